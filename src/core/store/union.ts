// The alliance store module: the search history and the alliance location, both kept across
// restarts in storage. Until a value is set in this run the getters read storage; after that
// they read the state (an empty list set in this run stays empty, it does not fall back).
import { defineStore } from 'pinia';
import { platform } from '@/platform';
import type { LocationRecord } from './types';

export const SEARCH_LIST_KEY = 'searchList';
export const UNION_LOCATION_KEY = 'union-location';

/** The empty text stands for "not set in this run" and, from storage, for "none". */
type Unset = '';

function fromStorage<T>(key: string): T | Unset {
  const v = platform.storage.get<T>(key);
  return v === undefined || v === null ? '' : v;
}

export const useUnionStore = defineStore('union', {
  state: () => ({
    searchListState: '' as string[] | Unset,
    locationState: '' as LocationRecord | Unset,
  }),
  getters: {
    searchList: (s): string[] | Unset => (s.searchListState !== '' ? s.searchListState : fromStorage<string[]>(SEARCH_LIST_KEY)),
    location: (s): LocationRecord | Unset => (s.locationState !== '' ? s.locationState : fromStorage<LocationRecord>(UNION_LOCATION_KEY)),
  },
  actions: {
    setSearchList(list: string[]) {
      this.searchListState = list;
      platform.storage.set(SEARCH_LIST_KEY, list);
    },
    setLocation(location: LocationRecord) {
      this.locationState = location;
      platform.storage.set(UNION_LOCATION_KEY, location);
    },
  },
});

export type UnionStore = ReturnType<typeof useUnionStore>;
