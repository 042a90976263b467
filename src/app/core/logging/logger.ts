/*
 * Builds named console channels and exports the set the app logs through. Each channel is an
 * object with one function per listed console operation, which either forwards to the console
 * behind a styled prefix or does nothing. That choice is made once, when the channel is created at
 * module load.
 */
import { environment } from '../../../environments/environment';

export type LogChannel = Pick<
  Console,
  | 'log'
  | 'info'
  | 'debug'
  | 'warn'
  | 'error'
  | 'trace'
  | 'table'
  | 'dir'
  | 'dirxml'
  | 'group'
  | 'groupCollapsed'
  | 'groupEnd'
  | 'time'
  | 'timeLog'
  | 'timeEnd'
  | 'timeStamp'
  | 'count'
  | 'countReset'
  | 'assert'
  | 'clear'
>;

/**
 * Must name each operation of LogChannel: the casts in createLogChannel hide a gap from the
 * compiler, and a call to an operation left out here would fail at run time.
 */
const OPERATIONS: (keyof LogChannel)[] = [
  'log',
  'info',
  'debug',
  'warn',
  'error',
  'trace',
  'table',
  'dir',
  'dirxml',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeLog',
  'timeEnd',
  'timeStamp',
  'count',
  'countReset',
  'assert',
  'clear',
];

const noop = (): void => undefined;

/**
 * A console whose lines start with a coloured "[name]" prefix; silent in production builds.
 * The `production` argument exists for tests; callers leave it to the build.
 */
export function createLogChannel(
  name: string,
  background: string,
  color: string,
  enabled: boolean,
  production = environment.production,
): LogChannel {
  // Starts empty and is complete only after the loop.
  const channel = {} as Record<keyof LogChannel, (...args: unknown[]) => void>;
  const active = enabled && !production;
  const style = `background: ${background}; color: ${color};`;
  for (const op of OPERATIONS) {
    // The console function is looked up at each call, so a replacement installed later, such as a
    // test spy, is used.
    channel[op] = active
      ? (...args: unknown[]) => (console[op] as (...a: unknown[]) => void)(`%c[${name}]`, style, ...args)
      : noop;
  }
  return channel as LogChannel;
}

export const Logger = {
  performance: createLogChannel('Performance', '#578885', '#fff', true),
  app: createLogChannel('App', '#c71f19', '#fff', true),
  ads: createLogChannel('Ads', '#bc3c36', '#000', true),
  notifications: createLogChannel('Notifications', '#707e4c', '#000000', true),
  user: createLogChannel('User', '#dcb25d', '#000', true),
  api: createLogChannel('API', '#268850', '#fff', true),
  sql: createLogChannel('SQL', '#6e1e9d', '#fff', true),
  tutorial: createLogChannel('Tutorial', '#b5d275', '#000', true),
  default: createLogChannel('', '#fff', '#000', true),
  state: createLogChannel('State', '#8adc8d', '#000', true),
  quiz: createLogChannel('Quiz', '#778cdc', '#fff', true),
  yyyyy: createLogChannel('', '#74dcd3', '#000', true),
} as const;
