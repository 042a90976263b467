import { Box, card, drawCubeView, drawNet, inset, rowBoxes } from '../draw';
import { CubeModel, drawableCube, View } from './cube-model';

// The pictures of the cube puzzles: nets, cube views and rows of views, at the common sizes.

/** An option picture's size in units, and the area its cube or net takes: it keeps little off the edge, so it shows large in its 100 px. */
export const OPTION_SIZE = { width: 150, height: 100 } as const;
const OPTION_MARGIN = 4;
export const OPTION_AREA: Box = {
  x: OPTION_MARGIN,
  y: OPTION_MARGIN,
  width: OPTION_SIZE.width - 2 * OPTION_MARGIN,
  height: OPTION_SIZE.height - 2 * OPTION_MARGIN,
};

export const viewCube = (v: View): CubeModel => ({ ...v, back: v.front, left: v.right, bottom: v.top });

/** A cube view as an option: the cube as high as the card allows (its top and bottom corners lie on the middle line, clear of the card's rounded corners). */
export function cubeViewPicture(v: View): string {
  return card(OPTION_SIZE.width, OPTION_SIZE.height, [drawCubeView(drawableCube(viewCube(v)), OPTION_AREA)]);
}

export function netPicture(c: CubeModel, net: string, width: number, maxCell: number): string {
  const rows = net.split('\n');
  const cols = Math.max(...rows.map((r) => r.length));
  const cell = Math.min((width - 24) / cols, maxCell);
  const height = Math.round(cell * rows.length + 24);
  return card(width, height, [drawNet(drawableCube(c), { x: 12, y: 12, width: width - 24, height: height - 24 }, net)]);
}

export function viewsPicture(views: readonly View[]): string {
  const height = 190;
  const boxes = rowBoxes(views.length, { x: 12, y: 12, width: 296, height: height - 24 }, 24);
  return card(
    320,
    height,
    boxes.map((b, i) => drawCubeView(drawableCube(viewCube(views[i])), inset(b, 8))),
  );
}

export function netPictureOption(o: { net: string; cube: CubeModel }): string {
  return card(OPTION_SIZE.width, OPTION_SIZE.height, [drawNet(drawableCube(o.cube), OPTION_AREA, o.net)]);
}
