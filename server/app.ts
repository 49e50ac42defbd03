// One fastify listener: CORS, JSON bodies, { error } refusals, optional fault levers,
// and the route modules it serves under "/api/".
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Tokens } from './auth';
import { installFaults } from './faults';
import type { ApiState } from './state';
import { HttpError } from './validate';

export interface RouteContext {
  state: ApiState;
  tokens: Tokens;
}

/** A route area: registers its routes (paths relative to "/api/") on the given instance. */
export type RouteModule = (api: FastifyInstance, context: RouteContext) => void;

export interface AppOptions {
  faults: boolean;
}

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

export async function buildApp(context: RouteContext, modules: readonly RouteModule[], options: AppOptions): Promise<FastifyInstance> {
  // No logger: requests carry tokens and passwords.
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  // An empty JSON body reads as no body, so the handler's own check answers it.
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

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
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
