// The restaurant cart: one Pinia store shared by the menu, the dish page and the order page, so
// they all show the same counts and totals. The server keeps the cart per user, outlet, table
// and group order; every cart call answers the whole cart.
//
// Sending: changes of lines go out one call at a time, in the order of the taps. A line tapped
// again while its change is under way (or waiting) is sent once more afterwards, with its last
// count only, so five quick taps on "+" make two calls, not five. Until its call settles a
// changed line shows the wanted count. Every cart call is numbered and only the answer of the
// newest call is shown, so a slow older answer never overwrites a newer cart.
//
// Group orders: while one is open every cart call carries its `spell_id`, which is also kept in
// storage per outlet, so a reload keeps the shopper in the group. It is dropped when the group
// is closed, settled or found ended; a refused call about an ended group (`is_end`) takes the
// shopper back to the own cart (the request client has shown the server's message).
import { defineStore } from 'pinia';
import { computed, ref, shallowRef } from 'vue';
import { platform } from '@/platform';
import { $allrequest } from '@/api';
import { clientShowedMessage } from '@/core/http';
import { t } from '@/core/i18n';
import { toast } from '@/core/utils';
import type { DishExtra, Id, MealCart, MealCartParams, MealLine, MealParticipant, MenuDish, DishDetail } from '@/api/types';
import { useAppStore } from '@/core/store';
import { signedInUser } from '@/core/signedIn';
import { isRecord } from '@/core/records';
import { cartCount, cartTotal, selectNums } from './mealCartRules';

/** The dish whose options are being chosen, with what the dish endpoint said of it. */
export type SkuGoods = MenuDish & Partial<DishDetail>;

/** What the cart of this page is: outlet, table and group order. */
export interface MealScope {
  /** An outlet not stored yet (a table code, a shared link): sent as `md_id` on each call. */
  mdId?: string;
  tableNum?: string;
  /** The outlet of the cart, whose open group order storage keeps. */
  outlet?: string;
}

/** Storage key of the open group order of each outlet: { outlet id: spell id }. */
export const SPELL_KEY = 'mealSpellOrder';

function storedSpells(): Record<string, string> {
  const v = platform.storage.get<unknown>(SPELL_KEY);
  if (!isRecord(v)) return {};
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1] !== ''));
}

/** Whether a refused answer says the group order is closed or settled. */
export function groupEnded(e: unknown): boolean {
  if (!isRecord(e) || !isRecord(e.data)) return false;
  return Number(e.data.is_end) === 1;
}

const asList = (v: unknown): MealParticipant[] =>
  Array.isArray(v)
    ? v.filter(isRecord).map((p) => ({ ...(p as unknown as MealParticipant), goods_list: Array.isArray(p.goods_list) ? (p.goods_list as MealLine[]) : [] }))
    : [];

export const useMealCart = defineStore('mealCart', () => {
  // ---- state
  const cartSelectData = shallowRef<MealParticipant[]>([]);
  const startManId = ref<Id>(0);
  const storeTableNum = ref('');
  const mdOverride = ref('');
  const showChoosePopup = ref(false);
  const showSkuPopup = ref(false);
  const cartGoodInfo = ref<SkuGoods | null>(null);
  const food_ext_goods = ref<DishExtra[]>([]);
  const food_ext_goods_name = ref('');
  /** The open group order, '' when there is none. */
  const spellId = ref('');
  const outletId = ref('');
  /** The outlet's name as the menu shows it, for the group order page. */
  const mdName = ref('');

  /** Lines whose count waits to be sent, by stamp, in tap order. */
  const waiting = new Map<string, MealLine>();
  /** The line whose change is under way. */
  let sending: MealLine | null = null;
  let pumping = false;
  /** Number of the newest cart call: only its answer is shown. */
  let callNo = 0;
  /** The last cart as the server answered it, before wanted counts are laid over it. */
  let serverList: MealParticipant[] = [];

  // ---- derived values
  const cartChoosedNum = computed(() => cartCount(cartSelectData.value));
  const cartTotalPrice = computed(() => cartTotal(cartSelectData.value));
  const selectNum = computed(() => selectNums(cartSelectData.value));

  // ---- who and where
  function myId(): string {
    const id = (useAppStore().userInfo ?? signedInUser())?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  function me(): Pick<MealParticipant, 'user_id' | 'nickname' | 'avatar'> {
    const user = useAppStore().userInfo ?? {};
    return { user_id: myId(), nickname: String(user.nickname ?? ''), avatar: String(user.avatar_url ?? '') };
  }

  /** The parameters every cart call carries. */
  function scopeParams(): MealCartParams {
    const p: MealCartParams = {};
    if (storeTableNum.value) p.table_num = storeTableNum.value;
    if (mdOverride.value) p.md_id = mdOverride.value;
    if (spellId.value) p.spell_id = spellId.value;
    return p;
  }

  /** Keeps (or with '' drops) the open group order of the cart's outlet, here and in storage. */
  function setSpell(id: string): void {
    spellId.value = id;
    if (!outletId.value) return;
    const all = storedSpells();
    if (id) all[outletId.value] = id;
    else delete all[outletId.value];
    if (Object.keys(all).length) platform.storage.set(SPELL_KEY, all);
    else platform.storage.remove(SPELL_KEY);
  }

  const isStarter = computed(() => !!spellId.value && !!Number(startManId.value) && String(startManId.value) === myId());

  /** Starts a new cart for another outlet or table; calls under way for the old one no longer show. */
  function bind(scope: MealScope): void {
    const tableNum = scope.tableNum ?? '';
    const mdId = scope.mdId ?? '';
    const outlet = scope.outlet ?? '';
    // At a table there is no group order.
    const spell = tableNum || !outlet ? '' : (storedSpells()[outlet] ?? '');
    if (tableNum === storeTableNum.value && mdId === mdOverride.value && outlet === outletId.value && spell === spellId.value) return;
    storeTableNum.value = tableNum;
    mdOverride.value = mdId;
    outletId.value = outlet;
    spellId.value = spell;
    forget();
  }

  /** The stored outlet is now the menu's: calls stop naming it. */
  function outletStored(): void {
    mdOverride.value = '';
  }

  /** Drops the cart shown and every change not yet sent (signed out, another outlet). */
  function forget(): void {
    callNo++;
    waiting.clear();
    serverList = [];
    cartSelectData.value = [];
    startManId.value = 0;
    showChoosePopup.value = false;
  }

  // ---- showing answers
  /** The server's list with the counts still to be confirmed laid over the own lines. */
  function withWanted(list: MealParticipant[]): MealParticipant[] {
    const wanted = [...(sending ? [sending] : []), ...waiting.values()];
    if (!wanted.length) return list;
    const mine = myId();
    const out = list.map((p) => ({ ...p, goods_list: [...p.goods_list] }));
    let own = out.find((p) => String(p.user_id) === mine);
    const added = !own;
    if (!own) {
      own = { ...me(), goods_list: [] };
      out.unshift(own);
    }
    for (const w of wanted) {
      const at = own.goods_list.findIndex((l) => l.stamp === w.stamp);
      if (w.num <= 0) {
        if (at >= 0) own.goods_list.splice(at, 1);
      } else if (at >= 0) own.goods_list[at] = { ...own.goods_list[at], num: w.num };
      else own.goods_list.push(w);
    }
    return added && !own.goods_list.length ? list : out;
  }

  function show(): void {
    cartSelectData.value = withWanted(serverList);
    if (cartChoosedNum.value === 0) showChoosePopup.value = false;
  }

  function apply(no: number, cart: MealCart | undefined): void {
    if (no !== callNo || !isRecord(cart)) return;
    serverList = asList(cart.list);
    startManId.value = cart.start_user_id ?? 0;
    show();
  }

  // ---- server calls
  /** Asks the server for the cart; an answer overtaken by a newer call is dropped. */
  async function getCart(): Promise<void> {
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.getCart(scopeParams());
      apply(no, res.data);
    } catch (e) {
      // The request client has shown its message; the cart stays as shown.
      if (groupEnded(e)) await leaveGroup();
    }
  }

  /** The group order ended under the shopper: back to the own cart. */
  async function leaveGroup(): Promise<void> {
    if (!spellId.value) return;
    setSpell('');
    waiting.clear();
    await getCart();
  }

  async function pump(): Promise<void> {
    if (pumping) return;
    pumping = true;
    let failed = false;
    try {
      while (waiting.size) {
        const [stamp, line] = waiting.entries().next().value as [string, MealLine];
        waiting.delete(stamp);
        sending = line;
        const no = ++callNo;
        try {
          const res = await $allrequest.alipay.updateCart({
            ...scopeParams(),
            stamp: line.stamp,
            goods_id: line.goods_id,
            num: Math.max(0, line.num),
            attr: JSON.stringify(line.attr ?? []),
            food_ext_goods: JSON.stringify(line.food_ext_goods ?? []),
          });
          sending = null;
          apply(no, res.data);
        } catch (e) {
          // The request client has shown why; the line goes back to the server's count below.
          sending = null;
          failed = true;
          if (groupEnded(e) && spellId.value) {
            setSpell('');
            waiting.clear();
          }
        }
      }
    } finally {
      pumping = false;
    }
    if (failed) await getCart();
  }

  // ---- changes
  /** The own line of this stamp as shown, if any. */
  function ownLine(stamp: string): MealLine | undefined {
    const mine = myId();
    return cartSelectData.value.find((p) => String(p.user_id) === mine)?.goods_list.find((l) => l.stamp === stamp);
  }

  /** Sets the own line `line.stamp` to `num` dishes (0 removes it). */
  function setLine(line: MealLine, num: number): void {
    waiting.delete(line.stamp);
    waiting.set(line.stamp, { ...line, num: Math.max(0, num) });
    show();
    void pump();
  }

  /** Adds `num` dishes to the own line of `line.stamp` (a negative `num` takes some off). */
  function addToLine(line: MealLine, num: number): void {
    const now = ownLine(line.stamp)?.num ?? 0;
    setLine(ownLine(line.stamp) ?? line, now + num);
  }

  /** Empties the cart (one participant's lines with `userId`). */
  async function clear(userId?: Id): Promise<void> {
    if (userId === undefined || String(userId) === myId()) waiting.clear();
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.clearCart({ ...scopeParams(), ...(userId !== undefined ? { user_id: userId } : {}) });
      apply(no, res.data);
    } catch (e) {
      // The request client has shown its message; the newest cart is asked again.
      if (groupEnded(e)) await leaveGroup();
      else void getCart();
    }
  }

  // ---- group orders
  /** Starts a group order at the cart's outlet (the server moves the own lines into it). */
  async function startSpell(): Promise<boolean> {
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.startSpell(mdOverride.value ? { md_id: mdOverride.value } : {}, true);
      const id = res.data?.spell_id;
      if (id === undefined || id === null || id === '' || Number(id) === 0) return false;
      setSpell(String(id));
      apply(no, res.data);
      return true;
    } catch {
      // The request client has shown its message.
      return false;
    }
  }

  /** Joins a friend's group order; a closed or settled one says so and leaves the own cart. */
  async function joinSpell(id: string): Promise<boolean> {
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.joinSpell({ spell_id: id }, true);
      if (Number(res.data?.is_end) === 1) {
        toast(t('alipay.end'));
        setSpell('');
        await getCart();
        return false;
      }
      setSpell(id);
      apply(no, res.data);
      return true;
    } catch (e) {
      // The request client has shown its message; the shopper goes on with the own cart.
      if (!clientShowedMessage(e)) toast(t('alipay.end'));
      setSpell('');
      await getCart();
      return false;
    }
  }

  /** The initiator closes the group: the own lines stay as the own cart. */
  async function closeSpell(): Promise<boolean> {
    if (!spellId.value) return false;
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.closeSpell({ spell_id: spellId.value }, true);
      setSpell('');
      waiting.clear();
      apply(no, res.data);
      return true;
    } catch {
      // The request client has shown its message; the group stays open.
      return false;
    }
  }

  /** The initiator settles the group: it takes no changes any more. Gives the settled group's id. */
  async function lockSpell(): Promise<string> {
    const id = spellId.value;
    if (!id) return '';
    const no = ++callNo;
    try {
      const res = await $allrequest.alipay.lockSpell({ spell_id: id });
      // The group's cart stays shown for the order page; later calls are the own cart's.
      setSpell('');
      waiting.clear();
      apply(no, res.data);
      return id;
    } catch (e) {
      if (groupEnded(e)) await leaveGroup();
      return '';
    }
  }

  return {
    cartSelectData,
    startManId,
    storeTableNum,
    mdOverride,
    showChoosePopup,
    showSkuPopup,
    cartGoodInfo,
    food_ext_goods,
    food_ext_goods_name,
    spellId,
    outletId,
    mdName,
    isStarter,
    cartChoosedNum,
    cartTotalPrice,
    selectNum,
    myId,
    scopeParams,
    bind,
    outletStored,
    forget,
    getCart,
    ownLine,
    setLine,
    addToLine,
    clear,
    startSpell,
    joinSpell,
    closeSpell,
    lockSpell,
  };
});

export type MealCartStore = ReturnType<typeof useMealCart>;
