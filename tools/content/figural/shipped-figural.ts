import { CommittedKind, correctFlags } from '../common/committed-output';

// What the tests of the figural kinds check of their committed puzzles: that the solver finds the
// stored answer alone, and that the distractors differ fairly.

/** What the shared checks need of a kind's scene model. */
export interface ShippedPuzzle {
  options: readonly Readonly<Record<string, unknown>>[];
  answer: number;
  decisive: string;
}

/** Puzzles whose solver does not find exactly the stored answer, or whose record marks another. */
export function answerFaults<P extends ShippedPuzzle>(
  { ids, byId, params }: CommittedKind<P>,
  solve: (p: P) => number[],
): string[] {
  return ids.flatMap((id) => {
    const p = params[id];
    const solved = solve(p);
    const faults =
      solved.length === 1 && solved[0] === p.answer
        ? []
        : [`${id}: the solver finds ${JSON.stringify(solved)}, stored ${p.answer}`];
    const flags = correctFlags(byId.get(id));
    if (JSON.stringify(flags) !== JSON.stringify(p.options.map((_, i) => i === p.answer)))
      faults.push(`${id}: the record marks ${JSON.stringify(flags)}`);
    return faults;
  });
}

/** Distractors that differ from the answer in more than the deciding attribute, or repeat one another. */
export function distractorFaults(params: Readonly<Record<string, ShippedPuzzle>>): string[] {
  return Object.entries(params).flatMap(([id, p]) => {
    const answer = p.options[p.answer];
    const faults = p.options.flatMap((option, i) => {
      if (i === p.answer) return [];
      const differing = Object.keys(answer).filter((k) => JSON.stringify(answer[k]) !== JSON.stringify(option[k]));
      return differing.join() === p.decisive
        ? []
        : [`${id}: option ${i} differs in ${differing.join(', ') || 'nothing'}`];
    });
    if (new Set(p.options.map((o) => JSON.stringify(o[p.decisive]))).size !== p.options.length)
      faults.push(`${id}: two options alike`);
    return faults;
  });
}
