// The account API's routes (the second listener).
import type { RouteModule } from '../app';
import { findUserByEmail } from '../state';
import { badRequest, looksLikeEmail, stringFields } from '../validate';

export const accountMessages = {
  resetSent: 'If an account exists for this address, a password reset link has been sent.',
} as const;

export const accountRoutes: RouteModule = (api, { state }) => {
  api.post('/users/reset-password', async (request, reply) => {
    const { email } = stringFields(request.body, ['email'] as const);
    if (!looksLikeEmail(email)) throw badRequest('Invalid email address');
    // The same answer either way: it must not tell which addresses have accounts.
    const user = findUserByEmail(state, email);
    if (user) state.outbox.push({ to: user.email, kind: 'reset-password', userId: user._id });
    return reply.code(201).send({ message: accountMessages.resetSent });
  });
};
