import { photoScene, softShadow, SvgNode } from '../draw';
import { KIND_INFO } from './scene-kinds';
import { Scene } from './scene-model';
import { THEMES, themeDecor } from './scene-themes';
import { COLOUR_HEX } from './vocabulary';

// A scene model as a picture: the theme's backdrop, then the groups from the top row to the front
// row, so nearer things are drawn over farther ones. Photo style shades the pieces, casts soft
// shadows and adds film grain; flat style outlines them.

export function drawScene(scene: Scene): SvgNode {
  const theme = THEMES.find((t) => t.name === scene.theme);
  if (!theme) throw new Error(`${scene.id}: unknown theme ${scene.theme}`);
  const photo = scene.style === 'photo';
  const groups = [...scene.groups].sort((a, b) => a.cell[1] - b.cell[1]);
  const pieces = groups.flatMap((g) => {
    const info = KIND_INFO[g.kind];
    const standing = !info.float && !(theme.water && g.cell[1] === 1);
    return g.instances.flatMap((i, n) => {
      const colour = g.colours ? COLOUR_HEX[g.colours[n]] : undefined;
      const shadow = photo && standing ? [softShadow(i.x, i.y + i.size / 2 - 1, i.size * 0.42)] : [];
      return [...shadow, info.draw(i.x, i.y, i.size, { colour, photo }, g.digits)];
    });
  });
  return photoScene(scene.width, scene.height, [...themeDecor(theme), ...pieces], { ...theme.backdrop, film: photo });
}
