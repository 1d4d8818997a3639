// Goods comments: the first phone has 35 over three scores, every other goods none. Fields a
// real server may name otherwise are made here only: `score` (1 bad, 2 middling, 3 good),
// `attr` (the chosen options as text) and `pic_list`.
import { catalog } from '../fixtures/catalog';
import { page } from '../types';

export const COMMENT_PAGE_SIZE = 10;
export const COMMENTED_GOODS = catalog.goods[0]?.id ?? 101;

const svg = (label: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" fill="#bbb"/><text x="80" y="90" font-size="28" text-anchor="middle" fill="#fff">${label}</text></svg>`);

const SCORES: Record<number, string> = { 3: '好评：质量很好，物流很快。', 2: '中评：还行，包装一般。', 1: '差评：与描述不符。' };

/** Newest first: 19 good, 9 middling and 7 bad ones, mixed. */
const comments = Array.from({ length: 35 }, (_, i) => (i % 5 === 4 ? 1 : i % 3 === 2 ? 2 : 3)).map((score, i) => ({
    id: i + 1,
    nickname: `用户${String(i + 1).padStart(2, '0')}`,
    avatar_url: '/sample/avatar.svg',
    score,
    content: `${SCORES[score]}（第${i + 1}条）`,
    addtime: `2026-01-${String(28 - (i % 27)).padStart(2, '0')}`,
    attr: '颜色:曜石黑 版本:标准版',
    pic_list: i % 4 === 0 ? [svg('晒图')] : [],
  }));

/** A page of a goods' comments, all (`score` -1 or none) or of one score. */
export function commentPage(goodsId: unknown, score: unknown, pageNo: unknown) {
  const s = Number(score);
  const rows = Number(goodsId) === COMMENTED_GOODS ? comments.filter((c) => !(s >= 1 && s <= 3) || c.score === s) : [];
  const { list, row_count } = page(rows, pageNo, COMMENT_PAGE_SIZE);
  return { list, row_count };
}
