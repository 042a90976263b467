import type { PlannedPicture } from '../../plan/content-plan-entry';
import type { PictureOut } from '../../draw';

// Pictures are written where the plan puts them: a planned `src` "/assets/quiz/logic/iq4_2.png" is
// the toolkit path "logic/iq4_2", under the planned catalogue id.

export function plannedOut(picture: PlannedPicture | null | undefined, svg: string): PictureOut {
  if (!picture) throw new Error('the plan names no picture here');
  const match = /^\/assets\/quiz\/(.+)\.(png|jpg)$/.exec(picture.src);
  if (!match) throw new Error(`unexpected picture path ${picture.src}`);
  return { path: match[1], svg, id: picture.id, format: match[2] === 'jpg' ? 'jpeg' : 'png' };
}
