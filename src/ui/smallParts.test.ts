/*
 * Mounts six small display components one at a time and checks their text, their empty states and
 * where their buttons lead. Props go in at mounting, and results are read from the rendered
 * elements, from the platform's mocked calls or from the navigation the fakes recorded. Several
 * components are also mounted without props, to show what they draw when there is no data.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { platform } from '@/platform';
import mdInfoSection from './mdInfoSection.vue';
import noMdGoods from './noMdGoods.vue';
import addressfootbar from './addressfootbar.vue';
import pageNotice from './pageNotice.vue';
import progressBar from './progressBar.vue';
import invoice from './invoice.vue';


describe('mdInfoSection', () => {
  // Builds the props with a fixed name and address; the fields a case passes are added to these or
  // replace them.
  const order = (md_info: Record<string, unknown>) => ({ order: { md_info: { name: '西湖店', address: '湖滨路1号', ...md_info } } });

  it('calls the outlet and opens the map at its coordinates read as decimal numbers', async () => {
    const w = mount(mdInfoSection, { props: order({ mobile: '0571-1234', latitude: '30.25', longitude: 120.16 }) });
    await w.find('[data-testid="md-info-call"]').trigger('click');
    await w.find('[data-testid="md-info-guide"]').trigger('click');
    expect(platform.device.makePhoneCall).toHaveBeenCalledWith('0571-1234');
    // The latitude goes in as the text "30.25" and must come out as a number, while the longitude
    // is a number already.
    expect(platform.location.openLocation).toHaveBeenCalledWith({ latitude: 30.25, longitude: 120.16, name: '西湖店', address: '湖滨路1号' });
  });

  // Each row fails differently: `Number('')` and `Number(null)` give 0, which would pass as a
  // coordinate; `parseFloat('30.2abc')` would accept 30.2; and 95 is a number but beyond the 90
  // degrees a latitude can have.
  it.each([
    [{ latitude: '', longitude: '120.1' }],
    [{ latitude: '30.2abc', longitude: '120.1' }],
    [{ latitude: null, longitude: null }],
    [{ latitude: '95', longitude: '120.1' }],
  ])('hides the guide for coordinates %j, and the call without a number', (coords) => {
    const w = mount(mdInfoSection, { props: order(coords) });
    expect(w.find('[data-testid="md-info-guide"]').exists()).toBe(false);
    // No row gives a `mobile`, so the call control is missing in each of them, whatever the
    // coordinates.
    expect(w.find('[data-testid="md-info-call"]').exists()).toBe(false);
    expect(w.text()).toContain('西湖店');
  });

  it('draws nothing for an order without an outlet', () => {
    expect(mount(mdInfoSection).find('.md-info').exists()).toBe(false);
  });
});

describe('noMdGoods', () => {
  it('covers the page with its text and opens the outlet picker from "选择门店", back to the menu', async () => {
    const w = mount(noMdGoods);
    expect(w.text()).toContain('附近暂无营业中的餐厅，您可手动选择');
    await w.find('button').trigger('click');
    await flushPromises();
    // The page to return to travels as a query value, so its slashes are encoded as %2F.
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/shop/md/md-list?url=%2Falipay-order%2ForderMeal%2ForderMeal']]);
  });
});

describe('display parts', () => {
  it('addressfootbar shows name, phone and address in one bar, and nothing without an address', () => {
    const w = mount(addressfootbar, { props: { address: { name: '张三', mobile: '13800001111', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路1号' } } });
    expect(w.text()).toBe('张三13800001111浙江省杭州市西湖区文三路1号');
    expect(mount(addressfootbar).find('[data-testid="address-foot-bar"]').exists()).toBe(false);
    // A name alone does not count as an address, so the bar stays away here too.
    expect(mount(addressfootbar, { props: { address: { name: '张三' } } }).find('[data-testid="address-foot-bar"]').exists()).toBe(false);
  });

  it('pageNotice turns through its notices and draws nothing when there are none', () => {
    const w = mount(pageNotice, { props: { notice: ['满100减10', { content: '新店开业' }, ''] } });
    // Three notices go in and two come out: a plain text is shown as it is, an object by its
    // `content`, and the empty text gets no item.
    expect(w.findAll('[data-testid="page-notice-item"]').map((i) => i.text())).toEqual(['满100减10', '新店开业']);
    expect(mount(pageNotice).find('.van-notice-bar').exists()).toBe(false);
  });

  // The fill is held between 0% and 100%, so -3 becomes 0% and 180 becomes 100%. Numeric text
  // counts as a number, and text that is none falls back to 0%.
  it.each([
    [40, '40%'],
    ['62.5', '62.5%'],
    [-3, '0%'],
    [180, '100%'],
    ['abc', '0%'],
    [undefined, '0%'],
  ])('progressBar with width %j fills %s', (width, fill) => {
    // The undefined row leaves the prop out altogether, which tests the component's default.
    const w = mount(progressBar, { props: width === undefined ? {} : { width } });
    expect(w.find('.progress-bar__fill').attributes('style')).toContain(`width: ${fill}`);
  });

  it('invoice shows its fixed rows and opens its coupon popup', async () => {
    const w = mount(invoice);
    expect(w.text()).toContain('发票普票(商品明细-个人)');
    expect(w.text()).toContain('礼品卡无可用');
    await w.find('[data-testid="invoice-coupon"]').trigger('click');
    expect(w.text()).toContain('您已选中优惠券1张。共可抵用￥30.00');
    expect(w.findAll('.invoice-popup__tab').map((t) => t.text())).toEqual(['可用优惠券(1)', '可用优惠券(1)']);
  });
});
