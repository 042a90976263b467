import { Lattice } from './lattice';
import { compareCells, pieceForms, ShapeName, PIECES } from './piece-shapes';

// Exact cover of a figure by equal pieces: the first free cell (in a fixed order) must be covered by
// some piece lying on free cells only, so every tiling is met once and a failed search is a proof.

/** Every placement of each form inside the figure. */
export function placements(figure: ReadonlySet<string>, forms: readonly string[][], lattice: Lattice): string[][] {
  const out: string[][] = [];
  const cells = [...figure];
  for (const form of forms) {
    const [fi, fj] = form[0].split(',').map(Number);
    const seen = new Set<string>();
    for (const target of cells) {
      const [ti, tj, tk] = target.split(',').map(Number);
      if (tk !== Number(form[0].split(',')[2])) continue;
      const moved = form.map((c) => lattice.shift(c, ti - fi, tj - fj));
      const key = moved.join(' ');
      if (!seen.has(key) && moved.every((c) => figure.has(c))) {
        seen.add(key);
        out.push(moved);
      }
    }
  }
  return out;
}

/** Up to `limit` tilings of the figure by pieces of the shape, each piece `cells` cells large. */
export function tilings(figure: ReadonlySet<string>, shape: ShapeName, pieces: number, limit = 1): string[][][] {
  const lattice = PIECES[shape].lattice;
  if (!lattice || figure.size % pieces !== 0) return [];
  const all = placements(figure, pieceForms(shape, figure.size / pieces), lattice);
  const byCell = new Map<string, string[][]>();
  for (const p of all) for (const c of p) byCell.set(c, [...(byCell.get(c) ?? []), p]);
  const order = [...figure].sort(compareCells);
  const used = new Set<string>();
  const chosen: string[][] = [];
  const found: string[][][] = [];
  const search = (): void => {
    if (found.length >= limit) return;
    const free = order.find((c) => !used.has(c));
    if (free === undefined) {
      found.push(chosen.map((p) => [...p]));
      return;
    }
    for (const p of byCell.get(free) ?? []) {
      if (p.some((c) => used.has(c))) continue;
      p.forEach((c) => used.add(c));
      chosen.push(p);
      search();
      chosen.pop();
      p.forEach((c) => used.delete(c));
    }
  };
  search();
  return found;
}
