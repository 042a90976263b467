import type { Instance, Props } from 'tippy.js';

/** References that were pressed since the pointer last left them. */
const pressed = new WeakSet<Element>();

/**
 * The app's hover tooltips. A press on the control hides its tooltip, which stays hidden until the pointer
 * has left the control: a control that stays in place after its tap (the runner's arrows) would otherwise
 * keep its tooltip over it.
 */
export const TOOLTIP_VARIATION: Partial<Props> = {
  arrow: false,
  animation: 'scale',
  trigger: 'mouseenter',
  touch: 'hold',
  offset: [0, 5],
  onCreate(instance: Instance) {
    const reference = instance.reference;
    reference.addEventListener('click', () => {
      pressed.add(reference);
      instance.hide();
    });
    reference.addEventListener('mouseleave', () => pressed.delete(reference));
  },
  onShow(instance: Instance) {
    return pressed.has(instance.reference) ? false : undefined;
  },
};
