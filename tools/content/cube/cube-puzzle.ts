import { complete, CubeModel, cubesShowing, Fault, fault, shows, verdict, View } from './cube-model';

// The four puzzle forms and the solver the tests run on their stored parameters.

export type CubePuzzle =
  /** A net; the options are cube views. */
  | { type: 'net'; net: string; cube: CubeModel; options: View[] }
  /** Views of one cube; the options are views, of which one can be the same cube. */
  | { type: 'views'; views: View[]; options: View[] }
  /** Views of one cube; the options are nets (each the cube as laid on it). */
  | { type: 'nets'; views: View[]; options: { net: string; cube: CubeModel }[] }
  /** A painted cube sawn into size³ small ones: how many have paint on exactly `sides` sides. */
  | { type: 'painted'; size: number; sides: number; options: number[] };

/** Small cubes of an n × n × n cube painted outside with paint on exactly k sides, counted one by one. */
export function paintedCount(n: number, k: number): number {
  let count = 0;
  const outer = (i: number): number => (i === 0 ? 1 : 0) + (i === n - 1 ? 1 : 0);
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++) for (let z = 0; z < n; z++) if (outer(x) + outer(y) + outer(z) === k) count++;
  return count;
}

/** Which options are right; throws when the pictures leave an option undecided. */
export function solveCube(p: CubePuzzle): boolean[] {
  switch (p.type) {
    case 'net':
      return p.options.map((v) => shows(p.cube, v));
    case 'nets':
      return p.options.map((o) => p.views.every((v) => shows(o.cube, v)));
    case 'painted': {
      const count = paintedCount(p.size, p.sides);
      return p.options.map((o) => o === count);
    }
    case 'views': {
      const cubes = cubesShowing(p.views);
      if (cubes.length === 0) throw new Error('the views show no cube');
      return p.options.map((v, i) => {
        const verdicts = new Set(cubes.map((c) => verdict(c, v)));
        if (verdicts.size !== 1 || verdicts.has('open')) throw new Error(`option ${i} is not decided by the views`);
        return verdicts.has('shows');
      });
    }
  }
}

/** Why each wrong option is wrong (null for right ones), as the explanation tells it. */
export function faultsOf(p: CubePuzzle): (Fault | null)[] {
  switch (p.type) {
    case 'net':
      return p.options.map((v) => fault(complete(p.cube), v));
    case 'views': {
      const [cube] = cubesShowing(p.views);
      return p.options.map((v) => fault(cube, v));
    }
    case 'nets':
      return p.options.map((o) => p.views.map((v) => fault(complete(o.cube), v)).find((f) => f !== null) ?? null);
    case 'painted':
      return p.options.map(() => null);
  }
}
