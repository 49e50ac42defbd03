// The account API's routes (the second listener).
import type { RouteModule } from '../app';
import { attemptKey } from '../limits';
import { emailField, objectSchema } from '../schemas';
import { findUserByEmail } from '../state';
import { badRequest, looksLikeEmail } from '../validate';

export const accountMessages = {
  resetSent: 'If an account exists for this address, a password reset link has been sent.',
} as const;

const resetSchema = { body: objectSchema({ email: emailField }) };

export const accountRoutes: RouteModule = (api, { state, limits, mail }) => {
  api.post<{ Body: { email: string } }>('/users/reset-password', { schema: resetSchema }, async (request, reply) => {
    const { email } = request.body;
    const key = attemptKey(request, email);
    limits.reset.check(key);
    limits.reset.record(key);
    if (!looksLikeEmail(email)) throw badRequest('Invalid email address');
    // The same answer either way: it must not tell which addresses have accounts.
    const user = findUserByEmail(state, email);
    if (user) mail.send(user, 'reset-password');
    return reply.code(201).send({ message: accountMessages.resetSent });
  });
};
