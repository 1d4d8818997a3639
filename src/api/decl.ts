// The shape of the API table: every server call the app makes is one line of data,
// method name -> [request operation, server path]. This file holds types only, so the
// table can be read (by scripts and the sample shop's coverage test) without loading
// the request client.

/** The request client's operations a table line may name. */
export type Op = 'GET' | 'POST' | 'POSTJSON' | 'GETPoster';

export const OPS: readonly Op[] = ['GET', 'POST', 'POSTJSON', 'GETPoster'];

/** One table line: the operation and the path after "client/v1". */
export type CallDecl = readonly [Op, string];

/** A group (or a small API module): its methods by name. */
export type GroupDecl = Readonly<Record<string, CallDecl>>;

/** One row of the printed table. */
export interface ApiTableRow {
  /** Group of `$allrequest`, or the name of a small API module. */
  group: string;
  kind: 'group' | 'module';
  method: string;
  op: Op;
  path: string;
}
