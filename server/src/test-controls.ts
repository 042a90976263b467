import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import type { Backend, BackendContext } from './backend-context';

export const TEST_PREFIX = '/__test';

/**
 * How a route misbehaves: `error` answers `status` with `{ message: code }`, `garbage` answers 200
 * with a body that is not JSON, `slow` answers normally after `delayMs`, `drop` closes the
 * connection without an answer, like a backend that is gone.
 */
const Failure = Type.Object({
  route: Type.String({ minLength: 1, maxLength: 200 }),
  method: Type.Optional(Type.String({ pattern: '^[A-Z]+$', maxLength: 10 })),
  mode: Type.Union([Type.Literal('error'), Type.Literal('garbage'), Type.Literal('slow'), Type.Literal('drop')]),
  status: Type.Optional(Type.Integer({ minimum: 400, maximum: 599 })),
  code: Type.Optional(Type.String({ maxLength: 50 })),
  delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120_000 })),
});

type FailureRule = Static<typeof Failure>;

export interface RecordedRequest {
  method: string;
  /** The route pattern, for example "/compare/:id"; never the raw URL, which may carry an access code. */
  route: string;
  body?: unknown;
  failedAs?: FailureRule['mode'];
}

const MAX_RECORDED = 1000;

/** Tables whose stored rows a test may read; the comparison tables hold access codes and stay out. */
const READABLE_TABLES = ['users', 'zelvo_results', 'reports', 'user_tasks'] as const;
const ReadableTable = Type.Object({ table: Type.Union(READABLE_TABLES.map((table) => Type.Literal(table))) });

/** The knobs of the browser tests: set the day, make a route fail, see what arrived and what was stored, reset. Test mode only. */
export class TestControls {
  day: string | null = null;
  readonly failures: FailureRule[] = [];
  readonly requests: RecordedRequest[] = [];
  private readonly recorded = new WeakMap<FastifyRequest, RecordedRequest>();

  install(app: Backend, ctx: BackendContext): void {
    app.addHook('onRequest', async (request, reply) => {
      const route = request.routeOptions.url;
      if (!route || route.startsWith(TEST_PREFIX)) {
        return;
      }
      const entry: RecordedRequest = { method: request.method, route };
      this.record(request, entry);
      const failure = this.failures.find((f) => f.route === route && (!f.method || f.method === request.method));
      if (!failure) {
        return;
      }
      entry.failedAs = failure.mode;
      if (failure.mode === 'slow') {
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs ?? 15_000));
      } else if (failure.mode === 'drop') {
        request.raw.socket.destroy();
        await reply.hijack();
      } else if (failure.mode === 'garbage') {
        await reply.code(200).type('application/json').send('{"date": <not json');
      } else {
        await reply.code(failure.status ?? 500).send({ message: failure.code ?? 'FAILED' });
      }
    });
    app.addHook('preHandler', async (request) => {
      const entry = this.recorded.get(request);
      if (entry && request.body !== undefined) {
        entry.body = withoutAccessCode(request.body);
      }
    });

    app.post(`${TEST_PREFIX}/reset`, async () => {
      this.day = null;
      this.failures.length = 0;
      this.requests.length = 0;
      ctx.db.clear();
      return { ok: true };
    });
    app.post(
      `${TEST_PREFIX}/day`,
      {
        schema: {
          body: Type.Object({ day: Type.Union([Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }), Type.Null()]) }),
        },
      },
      async (request) => {
        this.day = request.body.day;
        return { ok: true };
      },
    );
    app.post(`${TEST_PREFIX}/fail`, { schema: { body: Failure } }, async (request) => {
      this.failures.unshift(request.body);
      return { ok: true };
    });
    app.get(`${TEST_PREFIX}/requests`, async () => ({ requests: this.requests }));
    // read only: what the backend stored, in the order it arrived
    app.get(`${TEST_PREFIX}/rows/:table`, { schema: { params: ReadableTable } }, async (request) => {
      const table = READABLE_TABLES.find((name) => name === request.params.table);
      return { rows: table ? ctx.db.all(`SELECT * FROM ${table} ORDER BY rowid`) : [] };
    });
  }

  private record(request: FastifyRequest, entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED) {
      this.requests.shift();
    }
    this.recorded.set(request, entry);
  }
}

function withoutAccessCode(body: unknown): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body) && 'password' in body) {
    return { ...body, password: '(hidden)' };
  }
  return body;
}
