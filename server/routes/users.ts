// Sign-in, token check and sign-up of managers.
import type { LoginResponse, VerifyResponse } from '../../src/api/records';
import { registrationProblem } from '../../src/session/validators';
import type { RouteModule } from '../app';
import { checkPassword, hashPassword } from '../auth';
import { isLeagueClub } from '../fixtures';
import { findUserByEmail, findUserById, nextUserId, type Manager } from '../state';
import { badRequest, bodyObject, stringFields } from '../validate';

export const userErrors = {
  invalidLogin: 'Invalid email or password',
  unverified: 'Please verify your email account first',
  emailTaken: 'Email is already registered',
  unknownClub: 'Unknown club',
} as const;

export const userMessages = {
  registered: 'Registration successful. Please check your email to verify your account.',
} as const;

const registrationFields = ['firstName', 'lastName', 'teamName', 'email', 'password', 'club', 'country'] as const;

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
    const body = bodyObject(request.body);
    // Only the form's fields: a role, a playing flag or the repeated password has no place here.
    const unexpected = Object.keys(body).find((key) => !(registrationFields as readonly string[]).includes(key));
    if (unexpected !== undefined) throw badRequest(`Unexpected field ${unexpected}`);
    const fields = stringFields(body, registrationFields);
    // The app's own rules, so that what its form accepts is accepted here; the repeat stays on the device.
    const problem = registrationProblem({ ...fields, repeat: fields.password });
    if (problem !== undefined) throw badRequest(problem);
    if (!isLeagueClub(fields.club)) throw badRequest(userErrors.unknownClub);
    if (findUserByEmail(state, fields.email)) throw badRequest(userErrors.emailTaken);

    // Stored as sent, blanks included, as the form counted them; only the address is normalised.
    const manager: Manager = {
      _id: nextUserId(state),
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email.toLowerCase(),
      passwordHash: await hashPassword(fields.password),
      teamName: fields.teamName,
      club: fields.club,
      country: fields.country,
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
