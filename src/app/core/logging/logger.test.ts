/*
 * Checks when log channels stay silent and how they prefix their output.
 */
import { createLogChannel, Logger } from './logger';

describe('log channels', () => {
  it('write nothing in a production build, whatever the enabled flag', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    createLogChannel('App', '#c71f19', '#fff', true, true).warn('x');
    // production is false here, so the enabled flag alone keeps this channel silent.
    createLogChannel('App', '#c71f19', '#fff', false, false).warn('x');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('prefix the channel name and its style in a development build', () => {
    const spy = vi.spyOn(console, 'log');
    Logger.sql.log('GAME PROGRESS', 5);
    // %c makes the console apply the next argument as CSS; the caller's own arguments follow
    // unchanged.
    expect(spy).toHaveBeenLastCalledWith('%c[SQL]', 'background: #6e1e9d; color: #fff;', 'GAME PROGRESS', 5);
  });
});
