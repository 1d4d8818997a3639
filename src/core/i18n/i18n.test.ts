/*
 * Checks the message catalog through its real modules: key lookup first, then switching locales,
 * then what a mounted component shows. The current locale and its texts are module-level state
 * shared by the whole file, so a test that switches leaves its mark until the hook below switches
 * back. Lookups are synchronous, but a switch loads texts on demand and must be awaited before its
 * result is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { computed, defineComponent, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Locale } from 'vant/es/locale';
import { hasLocale, installI18n, locale, setLocale, t, translate, type MessageKey } from './index';


// Without this, a test that ends in "en" would hand that locale to the next one, and the zh-CN
// expectations there would fail.
afterEach(async () => {
  await setLocale('zh-CN');
});

describe('t', () => {
  // Keys are split at dots only, so the "3" is an ordinary object name and the blank ending
  // `admin.electronic ` belongs to the name.
  it.each([
    ['login.loginBtn', '登录'],
    ['newAdmin.order.refundTime', '售后时间'],
    ['videoGoods.report.reportingReasons.3', '违禁信息'],
    ['cart.total', '合计：'],
    ['admin.electronic ', '电子发货'],
  ])('finds %j in zh-CN', (key, text) => {
    expect(t(key as MessageKey)).toBe(text);
  });

  // The walk takes own properties only and must end on a string. `login.loginBtn.more` stops
  // because a string has no names below it; `newAdmin.order` ends on an object.
  it.each([
    'login.nothing', // unknown name
    'nothing.loginBtn', // unknown namespace
    'newAdmin.order', // a group, not a text
    'login.loginBtn.more', // walks past a text
    'login', // a namespace
    '',
    'login.toString', // inherited property names are not texts
    'login.__proto__',
    'admin.electronic', // the key with the blank is a different key
  ])('gives the key itself for %j', (key) => {
    expect(translate(key)).toBe(key);
  });

  it('starts in zh-CN', () => {
    expect(locale.value).toBe('zh-CN');
  });
});

describe('setLocale', () => {
  it('switches to en, without falling back to zh-CN for keys en lacks', async () => {
    await expect(setLocale('en')).resolves.toBe(true);
    expect(locale.value).toBe('en');
    expect(t('login.loginBtn')).not.toBe('登录');
    expect(t('cart.total')).toBe('Total：');
    // The result is the last name alone, not the full key, so it is a text of the "en" catalog and
    // not the missing-key result.
    expect(t('newAdmin.order.refundTime')).toBe('refundTime');
    expect(t('videoGoods.report.reportingReasons.0')).toBe('default');
    expect(t('order.total2')).toBe('');
    expect(t('order.total1') + 3 + t('order.total2')).toBe('Total3');
    for (const key of ['cart.manage', 'person.balance_1', 'user.laveCount'] as const) expect(t(key)).toBe(key);
  });

  it('switches back to zh-CN', async () => {
    await setLocale('en');
    await expect(setLocale('zh-CN')).resolves.toBe(true);
    expect(t('cart.manage')).toBe('管理');
  });

  // Names are compared exactly, so a different case or a shortened name is refused before anything
  // loads. Starting from "en" shows that a refusal keeps the current locale instead of returning
  // to the start one.
  it.each(['fr', 'EN', 'zh', '', 'toString', '__proto__'])('leaves the locale unchanged for %j', async (name) => {
    await setLocale('en');
    await expect(setLocale(name)).resolves.toBe(false);
    expect(locale.value).toBe('en');
    expect(t('cart.total')).toBe('Total：');
  });

  // Each switch takes a number when it begins. Once its texts are in, the first finds that a later
  // number was given out and stops before showing them, whichever load ends first.
  it('lets the latest of two overlapping switches win', async () => {
    const first = setLocale('en');
    const second = setLocale('zh-CN');
    await Promise.all([first, second]);
    expect(locale.value).toBe('zh-CN');
    expect(t('login.loginBtn')).toBe('登录');
  });

  it("switches Vant's own texts along", async () => {
    await setLocale('en');
    expect(Locale.messages().confirm).toBe('Confirm');
    await setLocale('zh-CN');
    expect(Locale.messages().confirm).toBe('确认');
  });

  it('knows its two locales', () => {
    expect(['zh-CN', 'en', 'fr', 'hasOwnProperty', 1].map(hasLocale)).toEqual([true, true, false, false, false]);
  });
});

describe('on screen', () => {
  it('re-renders texts bound to keys when the locale changes', async () => {
    // One text through the global `$t`, one through `t` in a computed value.
    const Screen = defineComponent({
      setup: () => ({ collect: computed(() => t('goods.collect')) }),
      template: '<p><b>{{ $t("goods.share") }}</b><i>{{ $t("cart.total") }}</i><span>{{ collect }}</span></p>',
    });
    const wrapper = mount(Screen, { global: { plugins: [{ install: installI18n }] } });
    expect(wrapper.text()).toBe('分享合计：收藏');
    await setLocale('en');
    // Vue updates the DOM in a queued flush, not at the moment the refs change, so the text is
    // read only after that flush.
    await nextTick();
    expect(wrapper.text()).toBe('ShareTotal：collect');
    await setLocale('zh-CN');
    await nextTick();
    expect(wrapper.text()).toBe('分享合计：收藏');
  });
});
