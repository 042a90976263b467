import { card, drawCubeView, drawNet, inset, rowBoxes } from '../draw';
import { CubeModel, drawableCube, View } from './cube-model';

// The pictures of the cube puzzles: nets, cube views and rows of views, at the common sizes.

const OPTION_W = 150;
const OPTION_H = 100;

export const viewCube = (v: View): CubeModel => ({ ...v, back: v.front, left: v.right, bottom: v.top });

export function cubeViewPicture(v: View): string {
  return card(OPTION_W, OPTION_H, [drawCubeView(drawableCube(viewCube(v)), { x: 35, y: 8, width: 80, height: 84 })]);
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
  return card(320, height, boxes.map((b, i) => drawCubeView(drawableCube(viewCube(views[i])), inset(b, 8))));
}

export function netPictureOption(o: { net: string; cube: CubeModel }): string {
  return card(OPTION_W, OPTION_H, [drawNet(drawableCube(o.cube), { x: 8, y: 8, width: OPTION_W - 16, height: OPTION_H - 16 }, o.net)]);
}
