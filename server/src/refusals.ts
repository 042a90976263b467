import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyBaseLogger, FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { ErrorCode } from './api-error';

// Requests refused before any route sees them, answered in the backend's own shape `{ message: code }`
// and logged like other requests: by method and path, never with the query, which may hold an access code.

const ROUTER_CODES: Record<string, [number, ErrorCode]> = {
  FST_ERR_BAD_URL: [400, 'BAD_URL'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'URI_TOO_LONG'],
};

const PARSER_CODES: Record<string, [number, ErrorCode]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'REQUEST_TIMEOUT'],
  HPE_HEADER_OVERFLOW: [431, 'HEADERS_TOO_LARGE'],
};

const LOGGED_PATH_LENGTH = 120;

/** An address the router cannot read: broken percent-encoding, or a path segment over its length. */
export function refuseAddress(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const [status, code] = ROUTER_CODES[error.code] ?? [500, 'FAILED'];
  const path = request.url.split('?')[0].slice(0, LOGGED_PATH_LENGTH);
  request.log.info(`${request.method} ${path} ${status} ${code}`);
  void reply.code(status).send({ message: code });
}

/**
 * A request that Node's HTTP parser gave up on: headers (the address included) over their size,
 * a request not received in time, or one that is no HTTP at all. No address has been read then.
 */
export function refuseUnreadableRequest(
  this: { log: FastifyBaseLogger },
  error: Error & { code?: string },
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) {
    return;
  }
  const [status, code] = PARSER_CODES[error.code ?? ''] ?? [400, 'BAD_REQUEST'];
  this.log.info(`(unreadable request) ${status} ${code}`);
  if (socket.writable) {
    const body = JSON.stringify({ message: code });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
