// The address bar mirrors the top page ("#/goods/goods/goods?id=5"). Each page pushed
// adds one history entry, so the browser's back button goes back one page.
export interface HistoryAdapter {
  /** The page path in the address at start ("/route?query"), or "" for none. */
  initialPath(): string;
  push(path: string, depth: number): void;
  replace(path: string, depth: number): void;
  /** Moves back by n entries; the resulting pop is reported to onPop. */
  back(n: number): void;
  /**
   * Called when the user moved in history: the depth of the entry arrived at, or null with its
   * page path for an entry the app did not make (an address typed or a link followed).
   */
  onPop(fn: (depth: number | null, path: string) => void): void;
}

interface HashState {
  mallDepth: number;
}

export function createHashHistory(win: Window = window): HistoryAdapter {
  let listener: ((depth: number | null, path: string) => void) | null = null;
  const pathOf = () => (win.location.hash.startsWith('#/') ? win.location.hash.slice(1) : '');
  win.addEventListener('popstate', (e) => {
    const st = e.state as HashState | null;
    listener?.(typeof st?.mallDepth === 'number' ? st.mallDepth : null, pathOf());
  });
  const url = (path: string) => '#' + path;
  return {
    initialPath: pathOf,
    push(path, depth) {
      win.history.pushState({ mallDepth: depth } satisfies HashState, '', url(path));
    },
    replace(path, depth) {
      win.history.replaceState({ mallDepth: depth } satisfies HashState, '', url(path));
    },
    back(n) {
      if (n > 0) win.history.go(-n);
    },
    onPop(fn) {
      listener = fn;
    },
  };
}

/** In-memory history for tests: a list of paths and a cursor. */
export function createMemoryHistory(start = ''): HistoryAdapter & { entries: string[]; index: number; userBack(): void; userOpen(path: string): void } {
  let listener: ((depth: number | null, path: string) => void) | null = null;
  const h = {
    entries: [start] as string[],
    depths: [0] as number[],
    index: 0,
    initialPath: () => start,
    push(path: string, depth: number) {
      h.entries.splice(h.index + 1, Infinity, path);
      h.depths.splice(h.index + 1, Infinity, depth);
      h.index++;
    },
    replace(path: string, depth: number) {
      h.entries[h.index] = path;
      h.depths[h.index] = depth;
    },
    back(n: number) {
      if (n <= 0) return;
      h.index = Math.max(0, h.index - n);
      const d = h.depths[h.index];
      queueMicrotask(() => listener?.(d, h.entries[h.index]));
    },
    onPop(fn: (depth: number | null, path: string) => void) {
      listener = fn;
    },
    /** What the browser's back button does. */
    userBack() {
      h.back(1);
    },
    /** What typing an address in the address bar does: a new entry the app did not make. */
    userOpen(path: string) {
      h.entries.splice(h.index + 1, Infinity, path);
      h.depths.splice(h.index + 1, Infinity, -1);
      h.index++;
      queueMicrotask(() => listener?.(null, path));
    },
  };
  return h;
}
