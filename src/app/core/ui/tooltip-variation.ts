import type { Instance, Props } from 'tippy.js';

/** The app's hover tooltips. */
export const TOOLTIP_VARIATION: Partial<Props> = {
  arrow: false,
  animation: 'scale',
  trigger: 'mouseenter',
  touch: 'hold',
  offset: [0, 5],
};

/**
 * For every tooltip as it is made: a press on its control hides it, and it stays off until the pointer has
 * left the control. A control that stays in place after its tap (the runner's arrows) would otherwise keep
 * its tooltip over it, or show it again at once.
 */
export function hideTooltipOnPress(instance: Instance): void {
  const reference = instance.reference;
  reference.addEventListener('click', () => {
    instance.hide();
    instance.disable();
  });
  reference.addEventListener('mouseleave', () => instance.enable());
}
