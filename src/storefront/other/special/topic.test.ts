/*
 * Mounts the topic article page with a fake detail answer and checks what it draws and how its
 * collect button behaves. The is_favorite value in the answer picks the buttons, and a press sends
 * the opposite state to the favorite endpoint. The label changes after the server accepts, so the
 * cases flush promises between a press and the next look.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import topic from './topic.vue';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

const ARTICLE = { id: 3, title: '春季新品', addtime: 1767225600, read_count: 12, content: '<p>正文</p>' };

let page: MountedPage | undefined;
beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

/**
 * Looks the buttons up again at each call, since their labels and number change with the
 * collection state.
 */
const buttons = (p: MountedPage) => p.wrapper.findAll('.topic__btn').map((b) => b.text());

describe('topic article page', () => {
  it('shows the article, and collects then uncollects it', async () => {
    serve('/default/topic-detail', { ...ARTICLE, is_favorite: 0 });
    serve('/default/topic-favorite', {}, '收藏成功');
    page = await mountPage(topic, { id: '3' });
    expect(fakes.transport.requests[0].data).toMatchObject({ id: '3' });
    expect(page.wrapper.find('.topic__title').text()).toBe('春季新品');
    // The addtime is midnight UTC on 2026-01-01. The 12 right behind the date is read_count, as
    // the two texts stand next to each other without a space.
    expect(page.wrapper.find('.topic__meta').text()).toMatch(/^2026-01-0\d12$/);
    expect(page.wrapper.find('.topic__body').text()).toBe('正文');

    expect(buttons(page)).toEqual(['收藏', '分享']);
    await page.wrapper.findAll('.topic__btn')[0].trigger('click');
    await flushPromises();
    expect(buttons(page)).toEqual(['已收藏', '分享']);
    await page.wrapper.findAll('.topic__btn')[0].trigger('click');
    await flushPromises();
    expect(buttons(page)).toEqual(['收藏', '分享']);
    const favs = sentTo('/default/topic-favorite');
    // The type sent is the state wanted, not the present one: 1 to collect, then 0 to undo it.
    expect(favs.map((r) => r.data.type)).toEqual([1, 0]);
  });

  it('keeps the state when collecting is refused', async () => {
    serve('/default/topic-detail', { ...ARTICLE, is_favorite: 1 });
    fakes.transport.routes.set('/default/topic-favorite', () => ({ code: 1, msg: '操作失败', data: {} }));
    page = await mountPage(topic, { id: '3' });
    await page.wrapper.findAll('.topic__btn')[0].trigger('click');
    await flushPromises();
    // The refusal has code 1, so the article stays collected as it was loaded.
    expect(buttons(page)).toEqual(['已收藏', '分享']);
  });

  it('shows only the share button for an unknown collection state', async () => {
    // Neither 0 nor 1, so the page cannot tell which label is right and leaves the collect button
    // out.
    serve('/default/topic-detail', { ...ARTICLE, is_favorite: 2 });
    page = await mountPage(topic, { id: '3' });
    expect(buttons(page)).toEqual(['分享']);
  });
});
