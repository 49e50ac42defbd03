// Device push-token subscriptions. The push request carries no session token (the device
// registers before anyone signs in), so a token is kept once however often it is sent, the
// store keeps at most `maxPushTokens` (the oldest go first), and one client's new tokens and
// removals are limited.
import type { RouteModule } from '../app';
import { objectSchema, pushTokenField } from '../schemas';

const tokenSchema = { body: objectSchema({ token: pushTokenField }) };

type TokenBody = { Body: { token: string } };

export const maxPushTokens = 10_000;

export const notificationRoutes: RouteModule = (api, { state, limits }) => {
  api.post<TokenBody>('/notification/add', { schema: tokenSchema }, async (request, reply) => {
    const { token } = request.body;
    limits.pushTokens.check(request.ip);
    // A known token adds nothing, so it is not counted either.
    if (!state.pushTokens.has(token)) {
      limits.pushTokens.record(request.ip);
      state.pushTokens.add(token);
      for (const oldest of state.pushTokens) {
        if (state.pushTokens.size <= maxPushTokens) break;
        state.pushTokens.delete(oldest);
      }
    }
    return reply.code(201).send({ message: 'Subscribed to notifications' });
  });

  api.post<TokenBody>('/notification/remove', { schema: tokenSchema }, async (request, reply) => {
    limits.pushTokens.check(request.ip);
    // Every removal counts, a guessed token's too.
    limits.pushTokens.record(request.ip);
    state.pushTokens.delete(request.body.token);
    return reply.code(201).send({ message: 'Unsubscribed from notifications' });
  });
};
