// The shape of the API table: every server call the app makes is one line of data,
// method name -> request operation and server path, with the types of its parameter record
// and of its answer's `data`:
//
//   detail: get<{ id: Id }, GoodsDetail>('/goods/detail'),
//
// The types exist for the type check only; at run time a line is `{ op, path }`. This file
// loads nothing else, so the table can be read (by scripts and the sample shop's coverage
// test) without the request client.

/** The request client's operations a table line may name. */
export type Op = 'GET' | 'POST' | 'POSTJSON' | 'GETPoster';

export const OPS: readonly Op[] = ['GET', 'POST', 'POSTJSON', 'GETPoster'];

declare const callTypes: unique symbol;

/** One table line: the operation and the path after "client/v1"; `P` the parameters, `R` the answer's data. */
export interface CallDecl<P = unknown, R = unknown> {
  readonly op: Op;
  readonly path: string;
  /** Never set: carries the parameter and answer types for the type check. */
  readonly [callTypes]?: { readonly params: P; readonly answer: R };
}

/** The parameter record of a table line. */
export type ParamsOf<D> = D extends CallDecl<infer P, unknown> ? P : never;
/** The answer's `data` of a table line. */
export type AnswerOf<D> = D extends CallDecl<unknown, infer R> ? R : never;

/** A group (or a small API module): its methods by name. */
export type GroupDecl = Readonly<Record<string, CallDecl>>;

const line =
  (op: Op) =>
  <P = unknown, R = unknown>(path: string): CallDecl<P, R> => ({ op, path });

/** A GET call: the parameters travel in the query string. */
export const get = line('GET');
/** A form post. */
export const post = line('POST');
/** A JSON post. */
export const postJson = line('POSTJSON');
/** A GET whose refusal is toasted by the client (posters, pictures made by the server). */
export const getPoster = line('GETPoster');

/** One row of the printed table. */
export interface ApiTableRow {
  /** Group of `$allrequest`, or the name of a small API module. */
  group: string;
  kind: 'group' | 'module';
  method: string;
  op: Op;
  path: string;
}
