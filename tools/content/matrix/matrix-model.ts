import { Scale, Value } from '../figural/values';

// The scene model of a matrix puzzle: components (one figure, an arrangement of figures, or a
// pair of figures), the attributes of each with the rule that governs them along the rows, and
// the cells and options as attribute values. Stored per puzzle in params.json.

export type MatrixAttribute = 'shape' | 'size' | 'fill' | 'turn' | 'number' | 'position';

export type MatrixRule =
  /** The same value along each row; `global`: the same in the whole matrix. */
  | { type: 'constant'; global: boolean }
  /** Each cell the one before plus `step` (scale steps, corners, 45° turns or places round the ring). */
  | { type: 'progression'; step: number }
  /** Third cell = first + second, or first − second. */
  | { type: 'arithmetic'; op: 'add' | 'sub' }
  /** Three values, each once in every row and every column. */
  | { type: 'distribution' }
  /** Third cell's places = the first's together with the second's. */
  | { type: 'union' }
  /** Third cell's places = the first's without the second's. */
  | { type: 'difference' };

export type ComponentRole = 'main' | 'left' | 'right';

export interface MatrixComponent {
  role: ComponentRole;
  /** One figure, or figures in the places of a `slots` × `slots` arrangement. */
  layout: 'single' | 'grid';
  slots?: 2 | 3;
}

export interface AttributeRule {
  /** "<role>.<attribute>", the key of the attribute in every cell state. */
  id: string;
  attribute: MatrixAttribute;
  rule: MatrixRule;
}

export type CellState = Record<string, Value>;

export interface MatrixParams {
  id: string;
  recipe: string;
  components: MatrixComponent[];
  rules: AttributeRule[];
  /** 3 × 3, row by row; the bottom right cell is the question (null). */
  cells: (CellState | null)[][];
  options: CellState[];
  answer: number;
  /** The attribute in which the options differ: its rule decides. */
  decisive: string;
}

export const attributeId = (role: ComponentRole, attribute: MatrixAttribute): string => `${role}.${attribute}`;

export function componentOf(components: readonly MatrixComponent[], id: string): MatrixComponent {
  const role = id.split('.')[0];
  const found = components.find((c) => c.role === role);
  if (!found) throw new Error(`no component for ${id}`);
  return found;
}

export function scaleOf(attribute: MatrixAttribute): Scale {
  switch (attribute) {
    case 'size':
    case 'number':
      return { kind: 'ordinal' };
    case 'turn':
      return { kind: 'cyclic', modulo: 8 };
    case 'position':
      return { kind: 'set' };
    case 'shape':
    case 'fill':
      return { kind: 'categorical' };
  }
}

/**
 * How much larger each size step of a single figure is than the one before: enough that a player tells
 * neighbouring steps apart on the phone, outline included (at least a quarter larger).
 */
export const SIZE_STEP = 1.3;
/** Size steps of one figure, as shares of its box: the largest fills the box. */
export const SINGLE_SIZES = [4, 3, 2, 1, 0].map((k) => Math.round(100 / SIZE_STEP ** k) / 100);
/** Size steps of figures in an arrangement, as shares of their place. */
export const GRID_SIZES = [0.55, 0.72, 0.9];
