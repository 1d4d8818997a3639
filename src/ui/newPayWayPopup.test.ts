/*
 * Covers the popup in which a shopper picks a payment way, and the small icon drawn for a payment
 * code. The popup keeps a mark of its own, which starts from `current` and moves with each tap;
 * the host hears of it through `payTypeSelect` once the confirm button is pressed. `place` mounts
 * it already open with three ways, and the helpers below read the rows and press the button. The
 * icon tests mount that component alone with a code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { useAppStore } from '@/core/store';
import newPayWayPopup from './newPayWayPopup.vue';
import payWayIcon from './payWayIcon.vue';

let w: VueWrapper | undefined;
/**
 * The second code is text and the others are numbers, so matching against `current` has to work
 * across both types.
 */
const ways = [
  { payment: 1, name: '微信支付' },
  { payment: '3', name: '余额支付' },
  { payment: 12, name: 'A&B 其他' },
];

beforeEach(() => {
  // The red tick comes from the store's images, so it has to be there before the popup is drawn.
  useAppStore().images = { images: { choosed_red_icon: '/red.png' } };
});
afterEach(() => {
  w?.unmount();
  w = undefined;
});

const place = (props: Record<string, unknown>) => (w = mount(newPayWayPopup, { props: { payWayList: ways, showPopup: true, ...props } }));
const rows = () => w!.findAll('[data-testid="pay-way-row"]');
const chosenNames = () => rows().filter((r) => r.classes('is-chosen')).map((r) => r.text());
const confirm = () => w!.findAll('button').find((b) => b.text() === '确定')!.trigger('click');

describe('newPayWayPopup', () => {
  it('starts on `current` 3 (sent as text by the list) and confirms it unchanged as {type: 3}', async () => {
    place({ current: 3 });
    expect(chosenNames()).toEqual(['余额支付']);
    expect(rows()[1].find('img').attributes('src')).toBe('/red.png');
    expect(rows()[0].find('img').exists()).toBe(false);
    await confirm();
    // The event carries the number 3, although the list holds '3'.
    expect(w!.emitted('payTypeSelect')).toEqual([[{ type: 3 }]]);
  });

  it('a choice moves only the popup own mark until confirmed', async () => {
    place({ current: 1 });
    await rows()[2].trigger('click');
    expect(chosenNames()).toEqual(['A&B 其他']);
    expect(w!.emitted('payTypeSelect')).toBeUndefined();
    await confirm();
    expect(w!.emitted('payTypeSelect')).toEqual([[{ type: 12 }]]);
  });

  it('closing emits closePopup, and a choice closed unconfirmed is dropped when it opens again', async () => {
    place({ current: 1 });
    await rows()[1].trigger('click');
    await w!.find('.van-popup__close-icon').trigger('click');
    expect(w!.emitted('closePopup')).toHaveLength(1);
    // The popup only asks to be closed; the host owns `showPopup`. Turning it off and on again is
    // what resets the mark, here from the tapped second row back to `current` 1.
    await w!.setProps({ showPopup: false });
    await w!.setProps({ showPopup: true });
    expect(chosenNames()).toEqual(['微信支付']);
  });

  it('while the host is busy the confirm button is off and sends nothing', async () => {
    place({ current: 1, busy: true });
    // A disabled button has the attribute with an empty value, so the check is for its presence.
    expect(w!.findAll('button').find((b) => b.text() === '确定')!.attributes('disabled')).toBeDefined();
    await confirm();
    expect(w!.emitted('payTypeSelect')).toBeUndefined();
  });

  it('with nothing chosen the confirm button is off and sends nothing', async () => {
    place({});
    expect(chosenNames()).toEqual([]);
    await confirm();
    expect(w!.emitted('payTypeSelect')).toBeUndefined();
  });
});

describe('payWayIcon', () => {
  it.each([
    [101, 'icon-weixinzhifu', 'van-icon-wechat-pay'],
    ['401', 'icon-zhifubao1', 'van-icon-alipay'],
    [5, 'icon-money-rmb', 'van-icon-gold-coin'],
  ])('code %j carries %s and draws %s', (code, className, glyph) => {
    const icon = mount(payWayIcon, { props: { code } });
    expect(icon.classes()).toEqual(expect.arrayContaining(['pay-way-icon', className, glyph]));
  });

  it('draws 5 at 52 units with 2 units of space, and nothing for 3 or 12', () => {
    expect(mount(payWayIcon, { props: { code: 5 } }).attributes('style')).toContain('calc(var(--rpx) * 52)');
    expect(mount(payWayIcon, { props: { code: 5 } }).attributes('style')).toContain('margin-right: calc(var(--rpx) * 2)');
    // Codes 3 and 12 have no glyph, so no `i` element is drawn and no space is taken.
    expect(mount(payWayIcon, { props: { code: 3 } }).find('i').exists()).toBe(false);
    expect(mount(payWayIcon, { props: { code: 12 } }).find('i').exists()).toBe(false);
  });
});
