// The region picker's columns: one region level per column, each asked from the server under
// the entry the wheel to its left stands on, down to five levels. A wheel's turn asks the
// columns to its right anew; of several answers for one column only the one asked last counts,
// so a quick second turn is not overwritten by the slower answer of the first.
//
// Province, city and district are always what their wheels stand on. A level below them (a
// town, a village) is the shopper's choice only once its wheel was turned or tapped, or when it
// started on the address's own name: a wheel merely standing on its first entry picks no street.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { $allrequest } from '@/api';
import type { DistrictEntry, Id } from '@/api/types';
import { codeIs } from '@/core/http';
import { isRecord } from '@/core/records';

export const LEVELS = 5;
/** Columns drawn even while empty: province, city, district. */
export const FIXED_COLUMNS = 3;


/** One level of the region tree; a refused call gives null (the request client has said why). */
export async function loadDistricts(parentId: Id): Promise<DistrictEntry[] | null> {
  try {
    const r = await $allrequest.user.districtList({ parent_id: parentId });
    if (!codeIs(r.code, 0)) return null;
    const list: unknown = isRecord(r.data) ? r.data.list : undefined;
    return Array.isArray(list) ? list.filter((e): e is DistrictEntry => isRecord(e) && typeof e.name === 'string') : [];
  } catch {
    return null;
  }
}

export interface RegionPicker {
  /** `districtList_1` to `districtList_5`. */
  lists: Ref<DistrictEntry[][]>;
  /** The wheels' current entries (`defaultIndex`). */
  indexes: Ref<number[]>;
  /** The columns drawn: three, and the fourth and fifth only while their lists have entries. */
  columns: ComputedRef<DistrictEntry[][]>;
  /** Loads the levels from the top, the wheels starting on these names (else the first entry). */
  open(names?: readonly string[]): Promise<void>;
  /** A wheel turned to `index`: the columns to its right are asked anew. */
  change(column: number, index: number): Promise<void>;
  /** An entry of a wheel tapped where the wheel already stands: taken as chosen. */
  pick(column: number): void;
  /** The names chosen, province first: the three top levels, then each lower level chosen. */
  chosen(): string[];
}

export function useRegionPicker(load: (parentId: Id) => Promise<DistrictEntry[] | null> = loadDistricts): RegionPicker {
  const lists = ref<DistrictEntry[][]>(Array.from({ length: LEVELS }, () => []));
  const indexes = ref<number[]>(Array.from({ length: LEVELS }, () => 0));
  // The number of the last request asked for each column; an answer of an older one is dropped.
  const asked: number[] = Array.from({ length: LEVELS }, () => 0);
  // The levels below the district the shopper has chosen (see the top of this file).
  const picked: boolean[] = Array.from({ length: LEVELS }, () => false);
  let seq = 0;
  const pickUpTo = (column: number) => {
    for (let i = 0; i <= column && i < LEVELS; i++) picked[i] = true;
  };

  const columns = computed(() => lists.value.filter((l, i) => i < FIXED_COLUMNS || l.length > 0));

  function clearFrom(level: number): void {
    for (let i = level; i < LEVELS; i++) {
      asked[i] = ++seq;
      lists.value[i] = [];
      indexes.value[i] = 0;
      picked[i] = false;
    }
  }

  /** Asks `level` and each level below it; `names` choose the entries the wheels start on. */
  async function fill(level: number, parentId: Id, names: readonly string[]): Promise<void> {
    // Whatever was asked for the columns below is stale now.
    clearFrom(level + 1);
    const mine = (asked[level] = ++seq);
    const list = await load(parentId);
    if (asked[level] !== mine) return;
    if (list === null) {
      clearFrom(level);
      return;
    }
    lists.value[level] = list;
    const at = list.findIndex((e) => e.name === names[level]);
    indexes.value[level] = at < 0 ? 0 : at;
    picked[level] = at >= 0;
    // Entries after this answer went out may have been asked below; start afresh from here.
    clearFrom(level + 1);
    const entry = list[indexes.value[level]];
    if (entry && level + 1 < LEVELS) await fill(level + 1, entry.id, names);
  }

  return {
    lists,
    indexes,
    columns,
    open: (names = []) => fill(0, 0, names),
    async change(column, index) {
      const list = lists.value[column];
      if (!list || !list[index]) return;
      indexes.value[column] = index;
      pickUpTo(column);
      if (column + 1 < LEVELS) await fill(column + 1, list[index].id, []);
    },
    pick(column) {
      if (lists.value[column]?.[indexes.value[column]]) pickUpTo(column);
    },
    chosen() {
      const out: string[] = [];
      for (let i = 0; i < LEVELS; i++) {
        const e = lists.value[i][indexes.value[i]];
        if (!e || (i >= FIXED_COLUMNS && !picked[i])) break;
        out.push(e.name);
      }
      return out;
    },
  };
}
