import { describe, expect, it } from 'vitest';
import { describeCircle, fileImports, FileImport, folderCircles, FolderOf, importedNames } from './folder-graph';

/** core's own folders: `core/ui` for everything below src/app/core/ui. */
const coreFolder: FolderOf = (file) => (file.startsWith('core/') ? file.split('/').slice(0, 2).join('/') : undefined);

/** The layers with core in its folders: content, each feature as one, and the composition root as `.`. */
const layerFolder: FolderOf = (file) => {
  const parts = file.split('/');
  if (parts.length === 1) return '.';
  return parts[0] === 'core' ? coreFolder(file) : parts[0];
};

/** A feature's own folders (`zelvo/runner`), for the files below one. */
const featureFolder =
  (feature: string): FolderOf =>
  (file) =>
    file.startsWith(`${feature}/`) && file.split('/').length > 2 ? file.split('/').slice(0, 2).join('/') : undefined;

/** States of one feature may dispatch each other's actions: that is how they hand work on, both ways. */
const stateToActions = (i: FileImport) => i.file.endsWith('.state.ts') && i.target.endsWith('.actions.ts');

describe('the folders of src/app', () => {
  const imports = fileImports('src/app');

  it('reads the imports of the production files', () => {
    expect(imports).toContainEqual({
      file: 'game.routes.ts',
      target: 'zelvo/runner/zelvo.routes.ts',
      specifier: './zelvo/runner/zelvo.routes',
    });
    expect(imports.some((i) => i.file.endsWith('.test.ts') || i.file.startsWith('testing/'))).toBe(false);
  });

  it.each([
    ["core's folders", coreFolder],
    ["core's folders, content and the feature folders", layerFolder],
  ])('form no circle: %s', (_name, folderOf) => {
    expect(folderCircles(imports, folderOf).map(describeCircle)).toEqual([]);
  });

  it.each(['puzzles', 'zelvo', 'engagement'])(
    "form no circle inside %s, apart from states dispatching each other's actions",
    (feature) => {
      const between = imports.filter((i) => !stateToActions(i));
      expect(folderCircles(between, featureFolder(feature)).map(describeCircle)).toEqual([]);
    },
  );
});

describe('folderCircles', () => {
  const edge = (file: string, target: string): FileImport => ({ file, target, specifier: `./${target}` });
  const top: FolderOf = (file) => file.split('/')[0];

  it('names each circle by its folders and one import for each step round it', () => {
    const imports = [
      edge('a/one.ts', 'b/two.ts'),
      edge('a/one.ts', 'b/three.ts'),
      edge('b/two.ts', 'c/four.ts'),
      edge('c/four.ts', 'a/five.ts'),
      edge('c/four.ts', 'd/six.ts'),
      edge('e/seven.ts', 'f/eight.ts'),
      edge('f/eight.ts', 'e/nine.ts'),
    ];
    expect(folderCircles(imports, top).map(describeCircle)).toEqual([
      "a, b, c: a → b (a/one.ts: './b/two.ts'); b → c (b/two.ts: './c/four.ts'); c → a (c/four.ts: './a/five.ts')",
      "e, f: e → f (e/seven.ts: './f/eight.ts'); f → e (f/eight.ts: './e/nine.ts')",
    ]);
  });

  it('finds none where the imports run one way, and ignores imports within a folder', () => {
    const imports = [edge('a/one.ts', 'b/two.ts'), edge('b/two.ts', 'c/three.ts'), edge('a/one.ts', 'a/four.ts')];
    expect(folderCircles(imports, top)).toEqual([]);
  });
});

describe('importedNames', () => {
  it('reads imports, re-exports and import() calls with a literal name, and nothing else', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export { c } from './c';",
      "const d = () => import('./d').then((m) => m.d);",
      "// import { e } from './e';",
      "const f = './f';",
      'const g = import(f);',
    ].join('\n');
    expect(importedNames('x.ts', source)).toEqual(['./a', '../b', './c', './d']);
  });
});
