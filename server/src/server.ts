import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { FastifyError, LogController } from 'fastify';
import { DateUtil } from '../../src/app/core/model/date-util';
import { ApiError, ErrorCode } from './api-error';
import type { Backend, BackendContext } from './backend-context';
import { BackendDatabase } from './backend-database';
import { registerComparisonRoutes } from './comparison-routes';
import { installJsonBodyParser } from './json-body';
import { Limits } from './limits';
import { registerProfileRoutes } from './profile-routes';
import { refuseAddress, refuseUnreadableRequest } from './refusals';
import { TestControls } from './test-controls';

export const HOST = '127.0.0.1';

export interface BackendOptions {
  /** The database file; null keeps the data in memory. */
  databaseFile: string | null;
  /** Adds the test controls under /__test; only for browser tests. */
  testControls?: boolean;
  /** One line per request: method, route pattern, status. */
  logRequests?: boolean;
  /** Where log lines go; standard output by default. */
  logStream?: NodeJS.WritableStream;
  now?: () => number;
  /** Time to receive a whole request; shortened by tests. */
  requestTimeoutMs?: number;
}

/** The app runs on loopback addresses (ng serve, the test server, the native shell's localhost). */
const LOOPBACK_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

const FRAMEWORK_CODES: Record<string, [number, ErrorCode]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'INVALID_JSON'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'MISSING_DATA'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'UNSUPPORTED_MEDIA_TYPE'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'PAYLOAD_TOO_LARGE'],
};

/** The app's development and test backend, ready to listen. */
export async function buildBackend(options: BackendOptions) {
  const now = options.now ?? Date.now;
  const db = await BackendDatabase.open(options.databaseFile);
  const controls = options.testControls ? new TestControls() : null;
  const ctx: BackendContext = { db, now, today: () => controls?.day ?? DateUtil.day(now()) };

  const requestTimeout = options.requestTimeoutMs ?? Limits.requestTimeoutMs;
  const app: Backend = Fastify({
    logger: options.logRequests
      ? { level: 'info', ...(options.logStream ? { stream: options.logStream } : {}) }
      : false,
    // The raw URL of a comparison request holds its access code: requests are logged by route only.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: Limits.bodyBytes,
    // A body that never ends (announced longer than sent) is cut off; the check runs often enough
    // for the limit to hold within a fraction of itself.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    frameworkErrors: refuseAddress,
    clientErrorHandler: refuseUnreadableRequest,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  await app.register(cors, { origin: LOOPBACK_ORIGIN, methods: ['GET', 'POST'] });
  installJsonBodyParser(app, Limits.nestingDepth);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const [status, code] = replyFor(error);
    if (status >= 500) {
      request.log.error({ route: request.routeOptions.url, err: error.message }, 'request failed');
    }
    return reply.code(status).send({ message: code });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'NOT_FOUND' }));
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      request.log.info(`${request.method} ${request.routeOptions.url ?? '(unknown route)'} ${reply.statusCode}`);
    });
  }

  controls?.install(app, ctx);
  registerProfileRoutes(app, ctx);
  registerComparisonRoutes(app, ctx);
  app.addHook('onClose', async () => db.close());
  return { app, controls, db };
}

/** Builds the backend and listens on 127.0.0.1; port 0 picks a free one. */
export async function startBackend(options: BackendOptions & { port: number }) {
  const backend = await buildBackend(options);
  await backend.app.listen({ host: HOST, port: options.port });
  const address = backend.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { ...backend, url: `http://${HOST}:${port}`, close: () => backend.app.close() };
}

function replyFor(error: FastifyError): [number, ErrorCode] {
  if (error instanceof ApiError) {
    return [error.statusCode, error.code];
  }
  if (error.validation) {
    // a path that names no comparison is an unknown comparison, not missing data
    return error.validationContext === 'params' ? [404, 'NOT_FOUND'] : [400, 'MISSING_DATA'];
  }
  const known = FRAMEWORK_CODES[error.code];
  if (known) {
    return known;
  }
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return [error.statusCode, 'MISSING_DATA'];
  }
  return [500, 'FAILED'];
}
