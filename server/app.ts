// One fastify listener: CORS for the allowed origins, compressed answers, JSON bodies up to a
// limit, schemas on every route, { error } for every refusal, optional fault levers, and the
// route modules it serves under "/api/".
import compress from '@fastify/compress';
import AjvCompiler, { type Ajv } from '@fastify/ajv-compiler';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import type { Socket } from 'node:net';
import type { Tokens } from './auth';
import { installFaults } from './faults';
import type { Limits } from './limits';
import type { Mailer } from './mail';
import { validationMessage } from './schemas';
import type { SeasonControl } from './game/season';
import type { ApiState } from './state';
import { HttpError } from './validate';

export interface RouteContext {
  state: ApiState;
  tokens: Tokens;
  limits: Limits;
  season: SeasonControl;
  mail: Mailer;
}

/** A route area: registers its routes (paths relative to "/api/") on the given instance. */
export type RouteModule = (api: FastifyInstance, context: RouteContext) => void;

export interface AppOptions {
  faults: boolean;
  /** Origins whose pages may call this API from a browser, e.g. "http://localhost:8081". */
  origins: readonly string[];
  /** Compress answers for clients that accept it; default true. */
  compress?: boolean;
}

/** The largest request body, in bytes; a route may allow more with its own `bodyLimit`. */
export const bodyLimit = 100 * 1024;

function clientMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'Request body is not valid JSON';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Request body must be JSON';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'Request body is too large';
    default:
      return error.message || 'Bad request';
  }
}

// Fastify's validator, twice: bodies are taken as sent, while path and query parameters, which
// arrive as text, may be read as numbers. `errorMessage` is the schemas' own refusal text.
const validators = AjvCompiler();
const plugins = [(ajv: Ajv) => ajv.addKeyword({ keyword: 'errorMessage', schemaType: 'string' })];
const bodyValidator = validators({}, { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, verbose: true, allowUnionTypes: true }, plugins });
const partValidator = validators({}, { customOptions: { verbose: true }, plugins });

const methodsWithBody = ['POST', 'PUT', 'PATCH'];

/** Answers a request that is not even HTTP, still in the { error } form. */
function refuseClient(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: 'Bad request' });
  socket.end(
    `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

export async function buildApp(context: RouteContext, modules: readonly RouteModule[], options: AppOptions): Promise<FastifyInstance> {
  // No logger: requests carry tokens and passwords.
  const app = Fastify({
    logger: false,
    bodyLimit,
    schemaErrorFormatter: (errors, dataVar) => new Error(validationMessage(errors, dataVar)),
    // A path that does not decode, and the like: refused before any route sees it.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ error: 'Malformed address' });
    },
    clientErrorHandler: refuseClient,
  });
  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? bodyValidator : partValidator)(route));

  // Each route declares what it takes, so that nothing reaches a handler unchecked.
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    const where = `${methods.join(',')} ${route.url}`;
    if (methods.some((method) => methodsWithBody.includes(method)) && !route.schema?.body) {
      throw new Error(`${where} declares no body schema`);
    }
    if (route.url.includes('/:') && !route.schema?.params) throw new Error(`${where} declares no params schema`);
  });

  await app.register(cors, {
    origin: [...options.origins],
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Answers only; the app never sends compressed bodies.
  if (options.compress !== false) {
    await app.register(compress, { global: true, globalDecompression: false, encodings: ['br', 'gzip', 'deflate'] });
  }

  // An empty JSON body reads as no body, so the route's schema answers it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  if (options.faults) installFaults(app);
  // The season's clock is looked at with every request: a gameweek whose deadline has passed starts.
  app.addHook('onRequest', async () => {
    context.season.tick();
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).headers(error.headers).send({ error: error.message });
    if (error.validation) return reply.code(400).send({ error: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: clientMessage(error) });
    console.error(error.stack ?? String(error));
    return reply.code(500).send({ error: 'Internal server error' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));

  await app.register(
    async (api) => {
      for (const register of modules) register(api, context);
    },
    { prefix: '/api' },
  );
  return app;
}
