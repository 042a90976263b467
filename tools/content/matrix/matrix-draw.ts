/*
 * Turns the attribute values of a matrix cell into a drawing function that waits for its box. Each
 * component gets its part of the box and is drawn either as one figure or as a grid of small ones,
 * and the results are grouped in component order.
 */
import { Box, CellDraw, centre, group, SvgNode } from '../draw';
import { COUNT_PLACES, figure, FigureName, placedFigures, TURN_STEP } from '../figural/figures';
import { attributeId, CellState, GRID_SIZES, MatrixComponent, SINGLE_SIZES } from './matrix-model';

// Draws one matrix cell from its attribute values.

function boxOf(component: MatrixComponent, box: Box): Box {
  if (component.role === 'main') return box;
  // A pair: two square halves side by side, centred in height.
  const w = box.width / 2;
  // In a 100 by 100 box each half is 50 by 50 and starts 25 below the top.
  return { x: component.role === 'left' ? box.x : box.x + w, y: box.y + (box.height - w) / 2, width: w, height: w };
}

function drawComponent(component: MatrixComponent, state: CellState, box: Box): SvgNode {
  const get = (attribute: Parameters<typeof attributeId>[1]) => state[attributeId(component.role, attribute)];
  const shape = get('shape') as FigureName;
  const fill = get('fill') as number;
  const b = boxOf(component, box);
  if (component.layout === 'single') {
    const [cx, cy] = centre(b);
    const size = b.width * (component.role === 'main' ? 1 : 0.92) * SINGLE_SIZES[get('size') as number];
    return figure(shape, cx, cy, size, fill, ((get('turn') as number) ?? 0) * TURN_STEP);
  }
  // Explicit places win; without a position attribute the number picks a fixed arrangement.
  const places = (get('position') as number[] | undefined) ?? COUNT_PLACES[get('number') as number];
  return group(placedFigures(b, component.slots ?? 3, places, shape, fill, GRID_SIZES[get('size') as number]));
}

export function cellDraw(components: readonly MatrixComponent[], state: CellState): CellDraw {
  return (box) => group(components.map((c) => drawComponent(c, state, box)));
}
