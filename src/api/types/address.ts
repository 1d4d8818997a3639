import type { Id } from './common';

/** One address of the user's address book. */
export interface AddressRecord {
  id: Id;
  /** The consignee. */
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  /** Region levels below the district (town, village), joined by a blank; may be absent. */
  town?: string;
  /** Street and house number. */
  detail: string;
  /** 1 for the default address. */
  is_default?: number | string;
  latitude?: string;
  longitude?: string;
}

/** The book: every address in one list. */
export interface AddressList {
  list: AddressRecord[];
}

/** What the address form saves; `id` when it changes an address. */
export interface AddressSaveParams {
  id?: Id;
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  /** Levels 4 and 5 joined by a blank; "" when none. */
  town: string;
  detail: string;
  is_default: 0 | 1;
}

/** One region of a level of the region tree. */
export interface DistrictEntry {
  id: Id;
  name: string;
}

export interface DistrictList {
  list: DistrictEntry[];
}

/** The place at a position, as the server names it. */
export interface LocationInfo {
  province?: string;
  city?: string;
  district?: string;
  street_number?: string;
  address?: string;
}
