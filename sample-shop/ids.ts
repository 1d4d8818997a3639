// The id counter of one session: every record the shop makes takes its id from here, so ids are
// unique across domains. A module of its own, so domain modules need nothing but types from the
// session state that holds them.

export interface IdCounter {
  /** The next id any record of this state takes. */
  nextId: number;
}

export const newId = (state: IdCounter): number => state.nextId++;
