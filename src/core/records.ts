// Reading values of unknown shape (server answers, stored values, decoded JSON).

/** What `isRecord` leaves of a value's type: its object members, readable by any key. */
export type RecordOf<T> = unknown extends T ? Record<string, unknown> : Extract<T, object> & Record<string, unknown>;

/**
 * A plain record: an object that is not a list (and not null). A value that is typed already
 * (a declared answer) keeps its type.
 */
export function isRecord<T>(v: T): v is T & RecordOf<T> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}
