/**
 * The import graph of the game's sources: which file imports which, and whether the import only brings
 * types (those vanish from the built code, so they make no cycle at run time).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

export interface ImportRef {
  specifier: string;
  typeOnly: boolean;
  /** `import('…')`: loaded later, so it takes no part in a load-order cycle. */
  dynamic: boolean;
}

export interface Edge extends ImportRef {
  from: string;
  to: string;
}

/** Folders from low to high; a file may import its own folder's files and those of lower folders. */
export const LAYERS = [
  'engine',
  'platform',
  'data',
  'core',
  'doll',
  'dressup',
  'contests',
  'salon',
  'collection',
  'wedding',
  'main.ts',
] as const;

/** Files at the top, above every folder. */
const TOP_FILES: ReadonlySet<string> = new Set(['main.ts', 'screens.ts']);

/** The layer's index of a path relative to src ("core/GameData.ts"); -1 for a folder not in the order. */
export function layerOf(file: string): number {
  if (TOP_FILES.has(file)) return LAYERS.indexOf('main.ts');
  return LAYERS.indexOf(file.split('/')[0] as (typeof LAYERS)[number]);
}

function onlyTypes(names: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return names.length > 0 && names.every((n) => n.isTypeOnly);
}

export function parseImports(text: string): ImportRef[] {
  const source = ts.createSourceFile('x.ts', text, ts.ScriptTarget.ES2022, false, ts.ScriptKind.TS);
  const out: ImportRef[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      const named = c?.namedBindings && ts.isNamedImports(c.namedBindings) ? c.namedBindings : null;
      const typeOnly = !!c && (c.isTypeOnly || (!c.name && !!named && onlyTypes(named.elements)));
      out.push({ specifier: n.moduleSpecifier.text, typeOnly, dynamic: false });
    } else if (ts.isExportDeclaration(n) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) {
      const named = n.exportClause && ts.isNamedExports(n.exportClause) ? n.exportClause : null;
      const typeOnly = n.isTypeOnly || (!!named && onlyTypes(named.elements));
      out.push({ specifier: n.moduleSpecifier.text, typeOnly, dynamic: false });
    } else if (
      ts.isCallExpression(n) &&
      n.expression.kind === ts.SyntaxKind.ImportKeyword &&
      n.arguments[0] &&
      ts.isStringLiteral(n.arguments[0])
    ) {
      out.push({ specifier: n.arguments[0].text, typeOnly: false, dynamic: true });
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return out;
}

/** Edges between the given files (path relative to src → text); packages and other files are left out. */
export function buildGraph(files: ReadonlyMap<string, string>): Edge[] {
  const edges: Edge[] = [];
  for (const [from, text] of files) {
    for (const ref of parseImports(text)) {
      if (!ref.specifier.startsWith('.')) continue;
      const base = posix.normalize(posix.join(posix.dirname(from), ref.specifier));
      const to = [base, `${base}.ts`, `${base}/index.ts`].find((p) => files.has(p));
      if (to) edges.push({ ...ref, from, to });
    }
  }
  return edges;
}

/** Every load-order cycle, one per strongly connected group, as the files in import order (first repeated last). */
export function findCycles(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly || e.dynamic) continue;
    next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  }
  // Tarjan's strongly connected components
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (v: string): void => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || next.get(v)?.includes(v)) groups.push(group);
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) connect(v);
  return groups.map((g) => shortestLoop([...g].sort()[0], new Set(g), next));
}

/** The shortest path from `start` back to itself inside its group. */
function shortestLoop(
  start: string,
  group: ReadonlySet<string>,
  next: ReadonlyMap<string, string[]>,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift()!;
    for (const w of next.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = cameFrom.get(u)!) path.unshift(u);
        return [start, ...path];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

/** Imports that point from a lower folder to a higher one, or to or from a folder not in the order. */
export function wrongWay(edges: readonly Edge[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    const a = layerOf(e.from);
    const b = layerOf(e.to);
    if (a < 0 || b < 0 || b > a) out.push(`${e.from} -> ${e.to}${e.typeOnly ? ' (types)' : ''}`);
  }
  return out;
}

/** The TypeScript files under a folder, keyed by their path relative to it with "/" separators. */
export function readSources(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const d of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, d.name);
      if (d.isDirectory()) walk(p);
      else if (d.name.endsWith('.ts'))
        files.set(relative(root, p).split('\\').join('/'), readFileSync(p, 'utf8'));
    }
  };
  walk(root);
  return files;
}
