// Sign-in, token check and sign-up of managers.
import type { LoginResponse, VerifyResponse } from '../../src/api/records';
import type { RouteModule } from '../app';
import { checkPassword, hashPassword } from '../auth';
import { isLeagueClub } from '../fixtures';
import { findUserByEmail, findUserById, nextUserId, type Manager } from '../state';
import { badRequest, looksLikeEmail, stringFields } from '../validate';

export const userErrors = {
  invalidLogin: 'Invalid email or password',
  unverified: 'Please verify your email account first',
  emailTaken: 'Email is already registered',
  invalidEmail: 'Invalid email address',
  shortPassword: 'Password must be at least 8 characters',
  unknownClub: 'Unknown club',
} as const;

export const userMessages = {
  registered: 'Registration successful. Please check your email to verify your account.',
} as const;

export const minPasswordLength = 8;

/** Compared against when the address is unknown, so both refusals take about as long. */
let decoyHash: Promise<string> | undefined;

export const usersRoutes: RouteModule = (api, { state, tokens }) => {
  api.post('/users/login', async (request, reply) => {
    const { email, password } = stringFields(request.body, ['email', 'password'] as const);
    const user = findUserByEmail(state, email);
    decoyHash ??= hashPassword('decoy password');
    const passwordOk = await checkPassword(password, user ? user.passwordHash : await decoyHash);
    if (!user || !passwordOk) throw badRequest(userErrors.invalidLogin);
    if (!user.emailConfirmed) throw badRequest(userErrors.unverified);
    const answer: LoginResponse = {
      _id: user._id,
      token: await tokens.sign(user._id),
      language: user.language,
      role: user.role,
      teamName: user.teamName,
      isPlaying: user.isPlaying,
    };
    return reply.code(201).send(answer);
  });

  api.post('/users/verify', async (request, reply) => {
    const { user: userId, token } = stringFields(request.body, ['user', 'token'] as const);
    const payload = await tokens.verify(token);
    const user = payload && payload.id === userId ? findUserById(state, userId) : undefined;
    const answer: VerifyResponse = user
      ? { valid: true, role: user.role, teamName: user.teamName, isPlaying: user.isPlaying }
      : { valid: false };
    return reply.code(200).send(answer);
  });

  api.post('/users/register', async (request, reply) => {
    const fields = stringFields(request.body, [
      'firstName',
      'lastName',
      'teamName',
      'email',
      'password',
      'club',
      'country',
    ] as const);
    const firstName = fields.firstName.trim();
    const lastName = fields.lastName.trim();
    const teamName = fields.teamName.trim();
    const country = fields.country.trim();
    for (const [key, value] of Object.entries({ firstName, lastName, teamName, country })) {
      if (value === '') throw badRequest(`${key} must not be empty`);
    }
    if (!looksLikeEmail(fields.email)) throw badRequest(userErrors.invalidEmail);
    if (fields.password.length < minPasswordLength) throw badRequest(userErrors.shortPassword);
    if (!isLeagueClub(fields.club)) throw badRequest(userErrors.unknownClub);
    if (findUserByEmail(state, fields.email)) throw badRequest(userErrors.emailTaken);

    const manager: Manager = {
      _id: nextUserId(state),
      firstName,
      lastName,
      email: fields.email.trim().toLowerCase(),
      passwordHash: await hashPassword(fields.password),
      teamName,
      club: fields.club,
      country,
      language: 'en',
      role: 'player',
      isPlaying: false,
      emailConfirmed: false,
      team: null,
    };
    // Checked again after the hash: another sign-up with this address may have landed meanwhile.
    if (findUserByEmail(state, manager.email)) throw badRequest(userErrors.emailTaken);
    state.users.push(manager);
    state.outbox.push({ to: manager.email, kind: 'confirm-email', userId: manager._id });
    return reply.code(201).send({ message: userMessages.registered });
  });
};
