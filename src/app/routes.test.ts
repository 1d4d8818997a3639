import { describe, expect, it } from 'vitest';
import { routeFiles, routes } from './routes';

describe('the route table', () => {
  it('declares each route once', () => {
    const seen = routes.map((r) => r.route);
    expect(seen.filter((r, i) => seen.indexOf(r) !== i)).toEqual([]);
  });

  it('keeps each page at its route in the folder of the subsystem whose route file names it', () => {
    const misplaced = Object.entries(routeFiles).flatMap(([subsystem, list]) =>
      list.filter((r) => !String(r.load).includes(`${subsystem}/${r.route}.vue`)).map((r) => `${subsystem}: ${r.route}`),
    );
    expect(misplaced).toEqual([]);
  });
});
