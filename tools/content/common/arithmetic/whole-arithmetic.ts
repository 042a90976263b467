// Arithmetic on whole numbers as the puzzles use it: a division that does not come out whole is no
// result (null), so a rule or step that needs one is ruled out instead of giving a fraction.

export type WholeOp = '+' | '-' | '*' | '/';

export function applyWhole(op: WholeOp, a: number, b: number): number | null {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return b !== 0 && a % b === 0 ? a / b : null;
  }
}

/** Every assignment of the whole numbers from..to to the names for which `holds` is true. */
export function assignments(
  names: readonly string[],
  from: number,
  to: number,
  holds: (v: Readonly<Record<string, number>>) => boolean,
): Record<string, number>[] {
  const found: Record<string, number>[] = [];
  const v: Record<string, number> = {};
  const assign = (i: number): void => {
    if (i === names.length) {
      if (holds(v)) found.push({ ...v });
      return;
    }
    for (let x = from; x <= to; x++) {
      v[names[i]] = x;
      assign(i + 1);
    }
  };
  assign(0);
  return found;
}
