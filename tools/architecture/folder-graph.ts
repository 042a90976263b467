import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** A relative import of one source file by another, both named from the root that was read. */
export interface FileImport {
  file: string;
  target: string;
  specifier: string;
}

/** Folders that reach each other through their imports, with the shortest way round from the first. */
export interface FolderCircle {
  folders: string[];
  /** One import per step: the first leads from `folders[0]`, the last leads back to it. */
  steps: { from: string; to: string; file: string; specifier: string }[];
}

/** The folder a file counts for, or undefined for a file that the question leaves out. */
export type FolderOf = (file: string) => string | undefined;

/** Production sources below `root`: TypeScript files, tests and declarations left out. */
export function productionFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts')) files.push(path);
    }
  };
  walk(root);
  return files;
}

/** The module names a file imports: static imports, re-exports and `import()` calls with a literal name. */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every relative import between production files below `root` (paths with `/`, relative to `root`). */
export function fileImports(root: string): FileImport[] {
  const absoluteRoot = resolve(root);
  const known = new Set(productionFiles(absoluteRoot));
  const named = (path: string) => relative(absoluteRoot, path).split(sep).join('/');
  const imports: FileImport[] = [];
  for (const path of known) {
    for (const specifier of importedNames(path, readFileSync(path, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const base = resolve(dirname(path), specifier);
      const target = [`${base}.ts`, join(base, 'index.ts')].find((candidate) => known.has(candidate));
      if (target !== undefined) imports.push({ file: named(path), target: named(target), specifier });
    }
  }
  return imports;
}

/**
 * The circles among folders: each strongly connected group of two or more folders (Tarjan's algorithm)
 * in the graph where a folder points at every folder it imports from.
 */
export function folderCircles(imports: FileImport[], folderOf: FolderOf): FolderCircle[] {
  const edges = new Map<string, Map<string, FolderCircle['steps'][number]>>();
  const node = (folder: string) => {
    if (!edges.has(folder)) edges.set(folder, new Map());
    return edges.get(folder)!;
  };
  for (const { file, target, specifier } of imports) {
    const from = folderOf(file);
    const to = folderOf(target);
    if (from === undefined || to === undefined || from === to) continue;
    const out = node(from);
    node(to);
    if (!out.has(to)) out.set(to, { from, to, file, specifier });
  }

  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const connect = (folder: string): void => {
    order.set(folder, order.size);
    low.set(folder, order.get(folder)!);
    stack.push(folder);
    for (const next of edges.get(folder)!.keys()) {
      if (!order.has(next)) {
        connect(next);
        low.set(folder, Math.min(low.get(folder)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(folder, Math.min(low.get(folder)!, order.get(next)!));
      }
    }
    if (low.get(folder) === order.get(folder)) {
      const group = stack.splice(stack.indexOf(folder));
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const folder of [...edges.keys()].sort()) if (!order.has(folder)) connect(folder);

  return groups
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((folders) => ({ folders, steps: shortestWayRound(folders, edges) }));
}

function shortestWayRound(
  folders: string[],
  edges: Map<string, Map<string, FolderCircle['steps'][number]>>,
): FolderCircle['steps'] {
  const members = new Set(folders);
  const start = folders[0];
  const reachedBy = new Map<string, FolderCircle['steps'][number]>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    for (const [next, step] of edges.get(queue[head])!) {
      if (!members.has(next)) continue;
      if (next === start) {
        const steps = [step];
        for (let at = step.from; at !== start; at = reachedBy.get(at)!.from) steps.unshift(reachedBy.get(at)!);
        return steps;
      }
      if (!reachedBy.has(next)) {
        reachedBy.set(next, step);
        queue.push(next);
      }
    }
  }
  return [];
}

/** A circle in one line: its folders, then each step with the import that makes it. */
export function describeCircle({ folders, steps }: FolderCircle): string {
  const way = steps.map((step) => `${step.from} → ${step.to} (${step.file}: '${step.specifier}')`);
  return `${folders.join(', ')}: ${way.join('; ')}`;
}
