/*
 * Mounts the level card alone and checks the label it shows for its position relative to the
 * user's card.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import levelCard from './levelCard.vue';

const item = { id: 1, level: 1, name: '白银', price: '99.00', buy_prompt: '开通即享', detail: '专享权益' };

describe('level card', () => {
  // The columns are index, userIndex and nextLevel. An empty nextLevel means there is no further
  // level, and a userIndex of -1 makes card 0 the current one.
  it.each([
    ['the user\'s card with a next level', 1, 1, 1000, ['当前等级', '600 / 1000']],
    ['the user\'s card at the top', 1, 1, '', ['当前等级', '已解锁更高等级']],
    ['a card below the user\'s', 0, 1, 1000, ['已开通']],
    ['a card above the user\'s', 2, 1, 1000, ['待开通']],
    ['the built-in card when no card is the user\'s', 0, -1, 1000, ['当前等级']],
  ])('%s shows its state', (_case, index, userIndex, nextLevel, texts) => {
    const w = mount(levelCard, { props: { item, index, userIndex, sMoney: 600, percent: 60, nextLevel } });
    for (const text of texts) expect(w.text()).toContain(text);
    expect(w.text()).toContain('白银');
  });
});
