// What the restaurant pages (menu, dish page, order page) share of the restaurant cart: its state
// and the taps that change it. The cart itself lives in the `mealCart` store, so every page shows
// the same counts; this adds the page side: the login overlay for a signed-out shopper, the
// option popup, the confirmations and the checkout.
import { storeToRefs } from 'pinia';
import { ref } from 'vue';
import { $allrequest } from '@/api';
import { clientShowedMessage } from '@/core/http';
import { t } from '@/core/i18n';
import { isLogin, showModal, toast, toUrl } from '@/core/utils';
import type { DishAttr, DishExtra, Id, MealLine, MealParticipant, MenuCategory, MenuDish } from '@/api/types';
import { useMealCart } from './mealCart';
import { stampOf } from './mealCartRules';
import { offerLink } from '@/ui/offerLink';

/** The restaurant order page, where the cart is checked out. */
export const ORDER_ROUTE = '/alipay-order/order/order';
/** The group order page. */
export const SPELL_ROUTE = '/alipay-order/spellOrder/index';
export const MENU_ROUTE = '/alipay-order/orderMeal/orderMeal';

/** The address a friend opens to join the group order. */
export function invitePath(mdId: Id, spellId: Id): string {
  return `${MENU_ROUTE}?md_id=${encodeURIComponent(String(mdId))}&spell_id=${encodeURIComponent(String(spellId))}`;
}

/** Whether the shopper `me` may clear the lines of `p`: their own, or anyone's as the group's initiator. */
export function mayClearLines(p: Pick<MealParticipant, 'user_id'>, me: string, startUserId: Id | undefined): boolean {
  if (!me) return false;
  if (String(p.user_id) === me) return true;
  return !!Number(startUserId) && String(startUserId) === me;
}

/** The group strip shows for more than one participant, never at a table. */
export const showSpellStrip = (list: readonly MealParticipant[], tableNum: string): boolean => !tableNum && list.length > 1;

/** The dish page, given the dish as URI-encoded JSON in `info`. */
export const DISH_ROUTE = '/alipay-order/goods/goods';

export function dishDetailUrl(dish: MenuDish): string {
  return DISH_ROUTE + '?info=' + encodeURIComponent(JSON.stringify(dish));
}

/** What the option popup hands over on confirm. */
export interface SkuChoice {
  goods: MenuDish;
  attr: DishAttr[];
  food_ext_goods: DishExtra[];
  /** The price of one dish of this choice, without extras. */
  price: string;
  num: number;
}

/** The cart line a dish without options goes into. */
export function plainLine(dish: MenuDish): MealLine {
  return {
    stamp: stampOf(dish.id),
    goods_id: dish.id,
    name: dish.name,
    goods_pic: dish.goods_pic,
    price: dish.price,
    num: 0,
    attr: [],
    food_ext_goods: [],
  };
}

/** The cart line of a choice made in the option popup. */
export function choiceLine(c: SkuChoice): MealLine {
  const extras = c.food_ext_goods.filter((e) => Number(e.num) > 0);
  return {
    stamp: stampOf(c.goods.id, c.attr, extras),
    goods_id: c.goods.id,
    name: c.goods.name,
    goods_pic: c.goods.goods_pic,
    price: c.price,
    num: 0,
    attr: c.attr,
    food_ext_goods: extras,
  };
}

/** The checkout address: the order page with the cart's outlet, table and settled group order. */
export function checkoutRoute(scope: { md_id?: Id; table_num?: string; spell_id?: Id }, mdId?: Id): string {
  const q: string[] = [];
  const outlet = scope.md_id ?? mdId;
  if (outlet !== undefined && outlet !== '') q.push('md_id=' + encodeURIComponent(String(outlet)));
  if (scope.table_num) q.push('table_num=' + encodeURIComponent(scope.table_num));
  if (scope.spell_id) q.push('spell_id=' + encodeURIComponent(String(scope.spell_id)));
  return ORDER_ROUTE + (q.length ? '?' + q.join('&') : '');
}

export function orderMealMixin(options: { mdId?: () => Id | undefined } = {}) {
  const cart = useMealCart();
  const state = storeToRefs(cart);
  /** The login overlay is up: a signed-out shopper tried to change the cart or check out. */
  const showLogin = ref(false);
  /** The checkout address last asked for, shown on the page for tests of the hand-off. */
  const lastOrder = ref('');

  function needLogin(): boolean {
    if (isLogin()) return false;
    showLogin.value = true;
    return true;
  }

  // ---- dishes without options
  function addOneToBuy(dish: MenuDish, _cat?: MenuCategory, _index?: number): void {
    if (needLogin()) return;
    cart.addToLine(plainLine(dish), 1);
  }

  function reduceOne(dish: MenuDish): void {
    if (needLogin()) return;
    const line = cart.ownLine(stampOf(dish.id));
    if (line && line.num > 0) cart.setLine(line, line.num - 1);
  }

  // ---- dishes with options
  let asking = 0;
  async function actionSelectSku(dish: MenuDish, cat?: MenuCategory): Promise<void> {
    if (needLogin()) return;
    const mine = ++asking;
    try {
      const res = await $allrequest.alipay.getGoodsDetail({ goods_id: dish.id }, true);
      if (mine !== asking) return;
      const d = res.data;
      cart.cartGoodInfo = { ...dish, ...(cat ? { cat_id: cat.id } : {}), ...d };
      cart.food_ext_goods = Array.isArray(d?.food_ext_goods) ? d.food_ext_goods : [];
      cart.food_ext_goods_name = d?.food_ext_goods_name ?? '';
      cart.showSkuPopup = true;
    } catch (e) {
      if (!clientShowedMessage(e)) toast(t('alipay.goodsFail'));
    }
  }

  function setAddgoodsToCart(choice: SkuChoice): void {
    if (needLogin()) return;
    if (!(choice.num > 0)) {
      toast(t('alipay.noCount'));
      return;
    }
    cart.addToLine(choiceLine(choice), choice.num);
    cart.showSkuPopup = false;
  }

  // ---- the cart popup
  function selectAddOne(line: MealLine): void {
    if (needLogin()) return;
    cart.addToLine(line, 1);
  }

  function selectReduceOne(line: MealLine): void {
    if (needLogin()) return;
    cart.addToLine(line, -1);
  }

  function clearUserChoosed(p: MealParticipant): void {
    if (!mayClearLines(p, cart.myId(), cart.startManId)) return;
    void cart.clear(p.user_id);
  }

  async function clearCartAll(): Promise<void> {
    if (!(await showModal('', t('alipay.confirmClear')))) return;
    await cart.clear();
  }

  // ---- the cart bar
  function handleFoot(): void {
    cart.showChoosePopup = cart.cartChoosedNum > 0 ? !cart.showChoosePopup : false;
  }

  function handleFootBtn(): void {
    if (needLogin()) return;
    if (cart.cartChoosedNum <= 0) return;
    cart.showChoosePopup = false;
    // During a group order everyone checks out through the group's page; the initiator settles there.
    if (cart.spellId) {
      void toUrl(SPELL_ROUTE, 'navigateTo');
      return;
    }
    lastOrder.value = checkoutRoute(cart.scopeParams(), options.mdId?.());
    void toUrl(lastOrder.value, 'navigateTo');
  }

  // ---- group orders
  let starting = false;
  async function gotoSpellOrder(): Promise<void> {
    if (needLogin() || starting) return;
    starting = true;
    try {
      if (cart.spellId || (await cart.startSpell())) await toUrl(SPELL_ROUTE, 'navigateTo');
    } finally {
      starting = false;
    }
  }

  /** Sends the invite through the phone's share (a browser copies the address). */
  async function invite(): Promise<void> {
    const outlet = cart.outletId;
    if (!cart.spellId || !outlet) return;
    // A link only copied says so; a closed sheet says nothing.
    await offerLink({ title: t('alipay.share'), path: invitePath(outlet, cart.spellId) });
  }

  return {
    ...state,
    showLogin,
    gotoSpellOrder,
    invite,
    lastOrder,
    addOneToBuy,
    add: addOneToBuy,
    reduceOne,
    actionSelectSku,
    setAddgoodsToCart,
    selectAddOne,
    selectReduceOne,
    clearUserChoosed,
    clearCartAll,
    clearChoosed: clearCartAll,
    handleFoot,
    handleFootBtn,
    getCart: cart.getCart,
  };
}
