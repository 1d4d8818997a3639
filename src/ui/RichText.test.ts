/*
 * Mounts the rich text component with server-style HTML and checks that scripts, inline handlers
 * and javascript: addresses are gone from the drawn markup, and that taps on pictures are
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';

describe('RichText', () => {
  it('shows the cleaned text and follows a new one', async () => {
    const w = mount(RichText, { props: { html: '<p onclick="x()">一</p><script>bad()</script>' } });
    expect(w.html()).toContain('<p>一</p>');
    expect(w.html()).not.toContain('script');
    await w.setProps({ html: '<b>二</b><a href="javascript:alert(1)">l</a>' });
    expect(w.find('b').text()).toBe('二');
    expect(w.find('a').attributes('href')).toBeUndefined();
  });

  it('reports a tap on a picture with its address', async () => {
    const w = mount(RichText, { props: { html: '<p>t</p><img src="https://cdn.example/a.png">' } });
    // Tapping the paragraph first shows that only pictures report: the single event expected below
    // comes from the image.
    await w.find('p').trigger('click');
    await w.find('img').trigger('click');
    expect(w.emitted('imageTap')).toEqual([['https://cdn.example/a.png']]);
  });
});
