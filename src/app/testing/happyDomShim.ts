// The test DOM (happy-dom) answers `Node.prototype.nodeName` with "" and
// keeps the real name in subclass getters; DOMPurify reads names through the Node.prototype
// getter, as browsers allow, and would then treat every element as unknown. This makes the
// base getter defer to the subclass one, as in a browser. The unit-test set-up imports it before any test file.
const base = Object.getOwnPropertyDescriptor(window.Node.prototype, 'nodeName');
if (base?.get && !(base.get as { shimmed?: boolean }).shimmed) {
  const baseGet = base.get;
  const get = function (this: Node): string {
    for (let p = Object.getPrototypeOf(this); p && p !== window.Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName');
      if (own?.get) return own.get.call(this);
    }
    return baseGet.call(this);
  };
  (get as { shimmed?: boolean }).shimmed = true;
  Object.defineProperty(window.Node.prototype, 'nodeName', { ...base, get });
}
export {};
