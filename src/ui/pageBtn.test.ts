/*
 * Mounts the order buttons with different items and checks which labels show and in what order,
 * then taps them and checks what reaches the Emit bus. Bus events land in `seen` through `listen`,
 * which the tap test registers itself. The hook after each test unregisters it and empties the
 * list, so taps do not leak between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { Emit, type HandleOrderAction } from '@/core/emit';
import pageBtn from './pageBtn.vue';

const seen: { action: HandleOrderAction; item: Record<string, unknown> }[] = [];
const listen = (action: HandleOrderAction, item: Record<string, unknown>) => void seen.push({ action, item });
afterEach(() => {
  Emit.off('handle', listen);
  seen.length = 0;
});

const texts = (item: Record<string, unknown>) => mount(pageBtn, { props: { item } }).findAll('button').map((b) => b.text());

describe('pageBtn', () => {
  it.each([
    [{ status: -1, is_pay: 0 }, ['取消订单', '立即支付']],
    [{ status: 2, is_pay: 1 }, ['立即评价', '查看进度', '再次购买']],
    [{ status: 0, is_pay: 1 }, ['查看进度']],
    [{ status: 1, is_pay: 1 }, ['查看进度', '确认服务完成']],
    [{ status: 3, is_pay: 0 }, ['再次购买']],
    // Values only match as numbers.
    [{ status: '2', is_pay: 1 }, []],
    [{ status: 0, is_pay: '1' }, []],
  ])('%j shows %j', (item, expected) => {
    expect(texts(item)).toEqual(expected);
  });

  it('sends every button action with the item on the bus, and the tap does not reach the order item', async () => {
    Emit.on('handle', listen);
    const openItem = vi.fn();
    const item = { id: 4, status: -1, is_pay: 0 };
    // The clickable parent plays the order item: a tap that bubbled out of the button would call
    // openItem.
    const host = mount(defineComponent(() => () => h('div', { onClick: openItem }, [h(pageBtn, { item })])));
    for (const b of host.findAll('button')) await b.trigger('click');
    const done = mount(pageBtn, { props: { item: { status: 2, is_pay: 1 } } });
    for (const b of done.findAll('button')) await b.trigger('click');
    // With is_pay 0 the first button of status 1 sends submitServe; with is_pay 1 the progress
    // button would come first.
    await mount(pageBtn, { props: { item: { status: 1, is_pay: 0 } } }).find('button').trigger('click');
    expect(seen.map((e) => e.action)).toEqual(['cancal', 'pay', 'evaluate', 'progress', 'again', 'submitServe']);
    expect(seen[0].item).toEqual(item);
    expect(openItem).not.toHaveBeenCalled();
  });
});
