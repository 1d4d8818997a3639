// The filter form of the alliance category search: four slots (category, nearby, sort order,
// options), each an empty record until something is chosen in it. Every choice is a pure
// function from the form received to a new form, so the filter bar never keeps a choice of its
// own and the page's form stays the one truth.
import type { AllianceCategory, AllianceDistrict, AllianceOptionGroup, AllianceSearchParams, Id } from '@/api/types';

/** Slot 0: from a tap {common_cat_id, name}; from the page's query {common_cat_id, cat_name}. */
export interface CategorySlot {
  common_cat_id?: Id;
  name?: string;
  cat_name?: string;
}

/** Slot 1: a district alone has an empty `distance` and no `name`; a distance adds both. */
export interface NearbySlot {
  district_id?: Id;
  distance?: string;
  name?: string;
}

export interface SortSlot {
  sort_type?: string;
  name?: string;
}

/** One chosen option: its group's name and the option text. */
export interface ChosenOption {
  name: string;
  value: string;
}

/** Slot 3: the empty record until the first option, then one entry per group in the order chosen. */
export type OptionsSlot = ChosenOption[] | Record<string, never>;

export type ClassForm = [CategorySlot, NearbySlot, SortSlot, OptionsSlot];

export const SORT_ORDERS: readonly { sort_type: string; name: string }[] = [
  { sort_type: '0', name: '默认排序' },
  { sort_type: '1', name: '距离优先' },
  { sort_type: '2', name: '好评优先' },
  { sort_type: '3', name: '销量优先' },
  { sort_type: '4', name: '低价优先' },
  { sort_type: '5', name: '高价优先' },
];

/** A distance in metres as the tab shows it: 1000 or more in km, else in m. */
export function distanceLabel(metres: string | number): string {
  const n = Number(metres);
  return n >= 1000 ? `${n / 1000}km` : `${n}m`;
}

export const DISTANCES: readonly { distance: string; name: string }[] = ['500', '1000', '3000', '5000', '10000'].map((distance) => ({
  distance,
  name: distanceLabel(distance),
}));

export const emptyForm = (): ClassForm => [{}, {}, {}, {}];

/** The form as received, or four empty slots for a missing or short one. */
export function formOf(form: readonly unknown[] | null | undefined): ClassForm {
  const f = Array.isArray(form) ? form : [];
  const slot = (i: number) => (f[i] && typeof f[i] === 'object' ? f[i] : {});
  return [slot(0), slot(1), slot(2), slot(3)] as ClassForm;
}

/** A copy of the form with one slot replaced. */
function withSlot<I extends 0 | 1 | 2 | 3>(form: readonly unknown[], i: I, slot: ClassForm[I]): ClassForm {
  const next = [...formOf(form)] as ClassForm;
  next[i] = slot;
  return next;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether a slot holds a choice: a district alone counts, an empty record or list does not. */
export function hasChoice(slot: unknown): boolean {
  if (Array.isArray(slot)) return slot.length > 0;
  return !!slot && typeof slot === 'object' && Object.keys(slot).length > 0;
}

/** A tab's text: the slot's `name`, else its `cat_name`, else the tab's title. */
export function tabText(slot: unknown, title: string): string {
  if (!slot || typeof slot !== 'object' || Array.isArray(slot)) return title;
  const { name, cat_name } = slot as CategorySlot;
  return name || cat_name || title;
}

export const pickCategory = (form: readonly unknown[], cat: AllianceCategory): ClassForm =>
  withSlot(form, 0, { common_cat_id: cat.common_cat_id, name: cat.cat_name });

export const pickDistrict = (form: readonly unknown[], district: AllianceDistrict): ClassForm =>
  withSlot(form, 1, { district_id: district.id, distance: '' });

/** Keeps the district of `nearby` (the record being built) and adds the distance with its label. */
export const pickDistance = (form: readonly unknown[], nearby: NearbySlot, distance: string): ClassForm =>
  withSlot(form, 1, { district_id: nearby.district_id, distance, name: distanceLabel(distance) });

export const pickSort = (form: readonly unknown[], sort: { sort_type: string; name: string }): ClassForm =>
  withSlot(form, 2, { sort_type: sort.sort_type, name: sort.name });

/** Sets the group's option (a new entry for a group not chosen yet); nothing is ever taken out. */
export function pickOption(form: readonly unknown[], group: string, value: string): ClassForm {
  const chosen = formOf(form)[3];
  const list = Array.isArray(chosen) ? chosen : [];
  const at = list.findIndex((o) => o.name === group);
  const next = at < 0 ? [...list, { name: group, value }] : list.map((o, i) => (i === at ? { name: group, value } : o));
  return withSlot(form, 3, next);
}

/** An option is shown chosen when any group's choice has its text. */
export function isOptionChosen(form: readonly unknown[], value: string): boolean {
  const chosen = formOf(form)[3];
  return Array.isArray(chosen) && chosen.some((o) => o.value === value);
}

export const isCategoryChosen = (form: readonly unknown[], cat: AllianceCategory) => sameId(formOf(form)[0].common_cat_id, cat.common_cat_id);

/** The option groups of the chosen category; none for an unknown category or one without groups. */
export function optionGroupsOf(form: readonly unknown[], params: Partial<AllianceSearchParams> | null | undefined): AllianceOptionGroup[] {
  const id = formOf(form)[0].common_cat_id;
  const cat = (Array.isArray(params?.search) ? params.search : []).find((c) => sameId(id, c.common_cat_id));
  return Array.isArray(cat?.config) ? cat.config : [];
}

export { sameId };
