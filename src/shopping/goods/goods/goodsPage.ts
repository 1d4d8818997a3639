// The goods page's own rules, apart from its view: what a query or a shared scene says to show,
// the outlet lookups it starts, how the scroll position drives the top tabs, the share record
// and the order of outlet answers.
import { sceneDecode } from '@/core/utils';
import type { OutletRecord } from '@/core/outlet';

/** Set by the header once the phone's picture preview opened, so the page's next show is skipped. */
export const USE_PREVIEW = 'usePreviewImgApi';

type Query = Readonly<Record<string, string | undefined>>;

export interface OutletLookup {
  mdId: string;
  kind: '' | 'saveMd';
}

export interface LoadState {
  goods_id: string;
  pt_number: string | number;
  activity_cut_price_id: string;
  date: string;
  is_pt: boolean;
  is_seckill: string | number;
  videoId: string | undefined;
  /** The query, or the decoded scene record; its `id` names the goods of the after-login target. */
  routeData: Record<string, string> | null;
  mdId: string;
  /** Lookups to run, in order; their answers may arrive in any order. */
  lookups: OutletLookup[];
  /** The chosen outlet changes: storage `MdDataReload` becomes "true". */
  markReload: boolean;
}

const given = (v: string | undefined): v is string => v !== undefined && v !== '';

/** What a page opened with `q` shows, with the stored outlet (only its `id` counts). */
export function readLoad(q: Query, stored: OutletRecord | null): LoadState {
  const s: LoadState = {
    goods_id: '',
    pt_number: given(q.pt_number) ? q.pt_number : 0,
    activity_cut_price_id: given(q.activity_cut_price_id) ? q.activity_cut_price_id : '',
    date: given(q.date) ? q.date : '',
    is_pt: given(q.is_pt),
    is_seckill: given(q.is_seckill) ? q.is_seckill : 0,
    videoId: undefined,
    routeData: null,
    mdId: '0',
    lookups: [],
    markReload: false,
  };
  if (given(q.id)) {
    s.goods_id = q.id;
    s.routeData = Object.fromEntries(Object.entries(q).filter((e): e is [string, string] => typeof e[1] === 'string'));
    s.videoId = q.video_id;
    const storedId = stored?.id;
    if (storedId !== undefined && storedId !== null && storedId !== '') {
      s.mdId = String(storedId);
      s.lookups.push({ mdId: s.mdId, kind: '' });
    }
  }
  if (given(q.md_id)) {
    s.mdId = q.md_id;
    s.lookups.push({ mdId: q.md_id, kind: 'saveMd' });
    s.markReload = true;
  }
  if (given(q.scene)) {
    let decoded = q.scene;
    try {
      decoded = decodeURIComponent(q.scene);
    } catch {
      // Already decoded once by the page stack.
    }
    const r = sceneDecode(decoded);
    s.routeData = r;
    if (given(r.gid)) {
      s.goods_id = r.gid;
      r.id = r.gid;
    }
    if (given(r.id)) s.goods_id = r.id;
    if (given(r.p)) s.is_pt = true;
    if (Number(r.md_id) > 0) {
      s.mdId = r.md_id;
      s.lookups.push({ mdId: r.md_id, kind: 'saveMd' });
      s.markReload = true;
    }
  }
  return s;
}

/** The after-login target of a signed-out shopper: the goods alone, by redirect. */
export function loginTarget(routeData: Record<string, string> | null): { path: string; kind: string } {
  return { path: '/goods/goods/goods?id=' + (routeData?.id ?? ''), kind: 'redirectTo' };
}

export interface Block {
  t: number;
  h: number;
}

/** A block's reported position, kept as top and bottom; a zero height reports nothing. */
export function blockFrom(e: { t: number; h: number }): Block | null {
  return e.h ? { t: e.t, h: e.t + e.h } : null;
}

/** The top tabs at scroll position `s`: shown from half the screen width, active by the block that holds `s`. */
export function scrollTabs(s: number, screenWidth: number, blocks: readonly Block[], active: number): { hideTopTab: boolean; active: number } {
  let index = active;
  blocks.forEach((b, i) => {
    if (b.h > 0 && b.t <= s && s <= b.h) index = i;
  });
  return { hideTopTab: s < screenWidth / 2, active: index };
}

export interface ShareInput {
  store_id: unknown;
  goods_id: string;
  mdId: string;
  userId: unknown;
  is_pt: boolean;
  name: string | undefined;
  cover_pic: string | undefined;
}

/** The record offered for a share to a chat or the timeline. */
export function shareRecord(i: ShareInput): { path: string; title: string; imageUrl: string } {
  const uid = Number(i.userId) > 0 ? String(i.userId) : '0';
  let path = `/goods/goods/goods?store_id=${String(i.store_id ?? '')}&id=${i.goods_id}&md_id=${i.mdId}&user_id=${uid}&page_type=1`;
  if (i.is_pt) path += '&is_pt=true';
  const name = i.name ?? '';
  const pic = i.cover_pic ?? '';
  return {
    path,
    title: i.is_pt ? '快来一起拼团，' + name : name,
    imageUrl: pic && !pic.startsWith('http') ? 'https:' + pic : pic,
  };
}

/**
 * Outlet lookups where the one started last wins: `start` gives each a ticket and `isLatest`
 * tells whether an answer still counts. An older answer arriving later is dropped, so the
 * outlet shown is always the one saved.
 */
export function latestOnly(): { start(): number; isLatest(ticket: number): boolean } {
  let last = 0;
  return { start: () => ++last, isLatest: (ticket) => ticket === last };
}

/** An outlet answer worth keeping: a record with an `id`. */
export function isOutlet(v: unknown): v is OutletRecord & { id: number | string } {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const id = (v as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}
