import { CARD, CARD_BORDER, CARD_RADIUS } from './look';
import { SvgNode } from './markup';
import { rect, svg, SvgOptions } from './svg';

/**
 * A whole picture on the common opaque light card with rounded corners: the corners stay
 * transparent, so the card sits on the page in light and in dark mode alike.
 */
export function card(width: number, height: number, children: readonly SvgNode[], o: SvgOptions = {}): SvgNode {
  const background = rect(0.5, 0.5, width - 1, height - 1, {
    rx: CARD_RADIUS,
    fill: CARD,
    stroke: CARD_BORDER,
    strokeWidth: 1,
  });
  return svg(width, height, [background, ...children], o);
}
