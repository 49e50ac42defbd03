// Device push-token subscriptions.
import type { RouteModule } from '../app';
import { badRequest, stringFields } from '../validate';

export const notificationRoutes: RouteModule = (api, { state }) => {
  const readToken = (body: unknown) => {
    const { token } = stringFields(body, ['token'] as const);
    if (token.trim() === '') throw badRequest('token must not be empty');
    return token;
  };

  api.post('/notification/add', async (request, reply) => {
    state.pushTokens.add(readToken(request.body));
    return reply.code(201).send({ message: 'Subscribed to notifications' });
  });

  api.post('/notification/remove', async (request, reply) => {
    state.pushTokens.delete(readToken(request.body));
    return reply.code(201).send({ message: 'Unsubscribed from notifications' });
  });
};
