/*
 * Runs a real tippy instance on a button through enter, click, enter again, leave and enter,
 * checking that hideTooltipOnPress keeps it hidden until the pointer has left.
 */
import tippy from 'tippy.js';
import { hideTooltipOnPress, TOOLTIP_VARIATION } from './tooltip-variation';

describe('a hover tooltip', () => {
  it('goes at a press of its control and comes back only after the pointer has left it', () => {
    const button = document.body.appendChild(document.createElement('button'));
    // With a zero delay each simulated hover takes effect at once, so visibility can be read
    // synchronously, without timers.
    const instance = tippy(button, {
      ...TOOLTIP_VARIATION,
      onCreate: hideTooltipOnPress,
      content: 'Next task',
      delay: 0,
      duration: 0,
    });
    const hover = (type: string) => button.dispatchEvent(new MouseEvent(type, { bubbles: true }));

    hover('mouseenter');
    expect(instance.state.isVisible).toBe(true);
    button.click();
    expect(instance.state.isVisible).toBe(false);
    // the control stays under the pointer, as the runner's arrows do after a tap
    hover('mouseenter');
    expect(instance.state.isVisible).toBe(false);
    hover('mouseleave');
    hover('mouseenter');
    expect(instance.state.isVisible).toBe(true);
    instance.destroy();
    button.remove();
  });
});
