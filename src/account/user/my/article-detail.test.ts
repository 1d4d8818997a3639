/*
 * Mounts the article page against a faked route and checks which id it asks for, how it draws the
 * body, and how it recovers from a refused answer. Each test sets its route before mounting,
 * because the page already asks while it is being mounted.
 */
import { describe, expect, it } from 'vitest';
import { fakes, sentTo, serve } from '@/platform/testing';
import { mountPage } from '@/app/testing/pageHarness';
import articleDetail from './article-detail.vue';

const asked = () => sentTo('/default/article-detail').map((r) => (r.data as { id?: unknown }).id);

describe('article page', () => {
  it.each([
    [{}, 'about_us'],
    [{ id: 'holder_agreement' }, 'holder_agreement'],
  ])('with the query %j asks for %s and shows its body without its script', async (query, id) => {
    serve('/default/article-detail', { title: '关于我们', content: '<p>你好</p><script>alert(1)</script>' });
    const { wrapper: w } = await mountPage(articleDetail, query, 'user/my/article-detail');
    expect(asked()).toEqual([id]);
    expect(w.get('[data-testid="article"]').html()).toContain('<p>你好</p>');
    // The word is looked for in the whole markup, so an escaped copy of the tag fails too.
    expect(w.html()).not.toContain('script');
  });

  it('a failed article offers a retry and is asked again on the next show', async () => {
    fakes.transport.routes.set('/default/article-detail', () => ({ code: 1, msg: '文章不存在', data: {} }));
    const { wrapper: w, fire } = await mountPage(articleDetail, {}, 'user/my/article-detail');
    expect(w.find('[data-testid="load-failed"]').exists()).toBe(true);
    fire('show');
    await new Promise((r) => setTimeout(r, 150));
    // One id comes from mounting and one from the show; without the second load the list would
    // hold a single entry.
    expect(asked()).toEqual(['about_us', 'about_us']);
  });
});
