// `setData`, a method of every page and component: sets several, possibly nested, values of
// the calling component at once ("list[0].name", "a.b.3") and re-renders it.
import { isReactive, nextTick, reactive, type App, type ComponentPublicInstance } from 'vue';

export type SetDataChanges = Record<string, unknown>;
export type SetData = (changes: SetDataChanges, callback?: () => void) => void;

type Bag = Record<string | number, unknown>;

const isObject = (v: unknown): v is Bag => v !== null && (typeof v === 'object' || typeof v === 'function');
const digitsOnly = (k: string) => /^\d+$/.test(k);
const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** A component's public instance: it carries its own data record. */
function isComponent(v: unknown): v is ComponentPublicInstance {
  return isObject(v) && isObject((v as { $data?: unknown }).$data) && isObject((v as { $?: unknown }).$);
}

/** Has the component this name as a value of its own (data, setup state or property)? */
function ownsKey(vm: ComponentPublicInstance, key: string): boolean {
  const inst = vm.$ as unknown as { setupState?: object; props?: object };
  return hasOwn(vm.$data, key) || (!!inst.setupState && hasOwn(inst.setupState, key)) || (!!inst.props && hasOwn(inst.props, key));
}

// Components without a data option share one empty record; their new values live here.
const sideData = new WeakMap<object, Bag>();

/** The reactive record that holds the values setData adds to a component. */
function dataRecord(vm: ComponentPublicInstance): Bag {
  const own = vm.$data as Bag;
  if (isReactive(own)) return own;
  let side = sideData.get(vm.$);
  if (!side) {
    side = reactive({}) as Bag;
    sideData.set(vm.$, side);
  }
  return side;
}

/** Gives the component a property that reads and writes its data record's entry. */
function defineOnComponent(target: ComponentPublicInstance, key: string, caller: ComponentPublicInstance): void {
  const data = dataRecord(target);
  if (!hasOwn(data, key)) data[key] = undefined;
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => data[key],
    set: (v: unknown) => {
      data[key] = v;
      caller.$forceUpdate();
    },
  });
}

// Steps that would reach the prototype of every record (or of a class) rather than a value.
const UNSAFE_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

function setOne(vm: ComponentPublicInstance, rawKey: string, value: unknown): void {
  const key = rawKey.replace(/\]/g, '').replace(/\[/g, '.');
  // A key from outside ("a.__proto__.x") must not write onto shared prototypes: refused whole.
  if (key.split('.').some((step) => UNSAFE_STEPS.has(step))) return;
  const dot = key.lastIndexOf('.');
  const last = dot < 0 ? key : key.slice(dot + 1);
  let parent: unknown = vm;
  if (dot >= 0) {
    const steps = key.slice(0, dot).split('.');
    for (let i = 0; i < steps.length; i++) {
      const bag = parent as Bag;
      let next = bag[steps[i]];
      if (next === undefined || next === null) {
        // Each missing step becomes the kind of container its next key needs: a list for
        // an index, a record otherwise.
        const nextKey = i + 1 < steps.length ? steps[i + 1] : last;
        if (isComponent(parent) && !ownsKey(parent, steps[i])) defineOnComponent(parent, steps[i], vm);
        bag[steps[i]] = digitsOnly(nextKey) ? [] : {};
        next = bag[steps[i]];
      }
      // A text or a number cannot hold a value: the key is left as it is.
      if (!isObject(next)) return;
      parent = next;
    }
  }
  if (isComponent(parent) && !ownsKey(parent, last)) defineOnComponent(parent, last, vm);
  // Components' records are reactive, so a plain write is observed by the renderer.
  (parent as Bag)[last] = value;
}

/** The method itself; `this` is the calling component. */
export function setData(this: ComponentPublicInstance, changes: SetDataChanges, callback?: () => void): void {
  if (isObject(changes)) {
    for (const key of Object.keys(changes)) setOne(this, key, changes[key]);
  }
  // A value under a record that the renderer does not watch must show as well.
  this.$forceUpdate();
  if (typeof callback === 'function') void nextTick(callback);
}

/** Makes `setData` a method of every page and component. */
export function installSetData(app: App): void {
  app.config.globalProperties.setData = setData;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    setData: SetData;
  }
}
