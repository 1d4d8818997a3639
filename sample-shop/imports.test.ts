// @vitest-environment node
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A module that reaches itself through value imports runs before its own exports are set, so
// the shop's modules meet in one direction only; type imports are free.
const ROOT = dirname(fileURLToPath(import.meta.url));

/**
 * Walks the folder depth first and returns the paths of its .ts modules. Test files are left out,
 * and so are folders named fixtures or public at any depth.
 */
function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' || entry.name === 'public' ? [] : modules(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // An import is free when the whole clause is type-only, or when it has no default name and
      // each name in its braces is marked `type`. A bare `import './x'` has no clause and counts
      // as a value import, since it still runs the module.
      const onlyTypes = clause !== undefined && (clause.isTypeOnly || (!clause.name && clause.namedBindings !== undefined
        && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!onlyTypes) specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.filter((s) => s.startsWith('.')).flatMap((s) => {
    const base = resolve(dirname(file), s);
    // For './state' this tries state.ts, then state/index.ts, then the path as written. The .ts
    // check keeps a plain folder from passing as a module; a specifier that matches nothing is
    // dropped.
    const found = [`${base}.ts`, join(base, 'index.ts'), base].find((p) => existsSync(p) && p.endsWith('.ts'));
    return found ? [found] : [];
  });
}

/** The first chain of value imports that leads a module back to itself, or null. */
function findCycle(files: string[]): string[] | null {
  // Depth-first search: `path` holds the chain being followed, `done` the modules already explored
  // to the end without a cycle. A module is marked done after its imports, so meeting one still on
  // the path means a cycle.
  const edges = new Map(files.map((f) => [f, valueImports(f)]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    // The lead-in is cut off: from a to b to c and back to b, the answer is b, c, b.
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of files) {
    const cycle = visit(file);
    if (cycle) return cycle.map((f) => relative(ROOT, f));
  }
  return null;
}

describe('sample shop modules', () => {
  it('reach no module of their own again through value imports', () => {
    expect(findCycle(modules(ROOT))).toBeNull();
  });
});
