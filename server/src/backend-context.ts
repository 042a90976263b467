import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, RawServerDefault } from 'fastify';
import type { BackendDatabase } from './backend-database';

export type Backend = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What the route modules share. */
export interface BackendContext {
  db: BackendDatabase;
  /** The backend's current day as "yyyy-MM-dd". */
  today(): string;
  now(): number;
}
