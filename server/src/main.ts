// Starts the development backend: `tsx server/src/main.ts [--port N] [--db FILE | --memory] [--test]`.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startBackend } from './server';

const DEFAULT_PORT = 3000;
const DEFAULT_DATABASE = 'server/data/backend.sqlite';

/**
 * With parseArgs in its default strict mode, an unknown flag or a stray word throws here, before a
 * backend exists.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    db: { type: 'string' },
    memory: { type: 'boolean', default: false },
    test: { type: 'boolean', default: false },
  },
});

/**
 * The flag wins over the environment variable, which wins over 3000. Port 0 passes the check below
 * and lets the system pick a free port.
 */
const port = Number(values.port ?? process.env['ZELVO_BACKEND_PORT'] ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

// `--memory` beats `--db`; a relative file is resolved against the working directory.
startBackend({
  port,
  databaseFile: values.memory ? null : resolve(values.db ?? DEFAULT_DATABASE),
  testControls: values.test,
  logRequests: !values.test,
})
  .then(({ url, close }) => {
    console.log(`Zelvo backend on ${url}${values.test ? ' (test mode)' : ''}`);
    // Exits only after `close` has finished.
    const stop = () => void close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The backend could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
