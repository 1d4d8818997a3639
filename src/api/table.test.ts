/*
 * Guards the API declarations as data, without sending a call. The flattened rows are checked for
 * path form and operation, the group names against `$allrequest`, and the type sources for their
 * imports.
 */
import { describe, expect, it } from 'vitest';
import { OPS } from './decl';
import { apiTable, groupDecls } from './table';
import { GROUP_NAMES } from './index';

describe('the API table', () => {
  const rows = apiTable();

  it('lists the 23 groups, the ones `$allrequest` names', () => {
    expect(Object.keys(groupDecls)).toHaveLength(23);
    // Compares order as well as names, so a group moved in one list must move in the other.
    expect([...GROUP_NAMES]).toEqual(Object.keys(groupDecls));
  });

  it('uses only request operations and server-style paths', () => {
    const bad = rows.filter((r) => !OPS.includes(r.op) || !/^(\/[a-z0-9]+(-[a-z0-9]+)*)+$/.test(r.path));
    expect(bad).toEqual([]);
  });

  it('never sends one path by two different operations', () => {
    const ops = new Map<string, Set<string>>();
    // Repeating a path with the same operation keeps its set at size 1; only a second, different
    // operation is reported.
    for (const r of rows) ops.set(r.path, (ops.get(r.path) ?? new Set()).add(r.op));
    expect([...ops].filter(([, s]) => s.size > 1).map(([p]) => p)).toEqual([]);
  });
});

describe('the server record types', () => {
  it('import nothing outside their folder, so every layer may take its types from them', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const dir = join(process.cwd(), 'src/api/types');
    const outside = readdirSync(dir).flatMap((f) =>
      [...readFileSync(join(dir, f), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1]).filter((p) => !p.startsWith('./')).map((p) => `${f}: ${p}`),
    );
    expect(outside).toEqual([]);
  });
});
