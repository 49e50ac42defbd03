// Sign-in, token check and sign-up of managers.
import type { LoginResponse, VerifyResponse } from '../../src/api/records';
import { registrationProblem } from '../../src/session/validators';
import type { RouteModule } from '../app';
import { checkPassword, hashPassword, ownId, requireToken } from '../auth';
import { attemptKey } from '../limits';
import {
  clubField,
  countryField,
  emailField,
  firstNameField,
  idField,
  lastNameField,
  objectSchema,
  passwordField,
  sessionTokenField,
  teamNameField,
} from '../schemas';
import { joiningTeam } from '../seed/managers';
import { joiningJokers } from '../game/rules';
import { createRandom } from '../seed/random';
import { countOwners, findUserByEmail, findUserById, nextUserId, type Manager } from '../state';
import { badRequest } from '../validate';

export const userErrors = {
  invalidLogin: 'Invalid email or password',
  unverified: 'Please verify your email account first',
  emailTaken: 'Email is already registered',
  alreadyPlaying: 'Your squad is already confirmed for this season',
} as const;

export const userMessages = {
  registered: 'Registration successful. Please check your email to verify your account.',
  confirmed: 'Squad confirmed',
} as const;

interface Credentials {
  email: string;
  password: string;
}

interface Registration extends Credentials {
  firstName: string;
  lastName: string;
  teamName: string;
  club: string;
  country: string;
}

const loginSchema = { body: objectSchema({ email: emailField, password: passwordField }) };

const verifySchema = { body: objectSchema({ user: idField, token: sessionTokenField }) };

// Only the form's fields, in the form's order: a role, a playing flag or the repeated password has no place here.
const registrationSchema = {
  body: objectSchema(
    {
      firstName: firstNameField,
      lastName: lastNameField,
      teamName: teamNameField,
      email: emailField,
      password: passwordField,
      club: clubField,
      country: countryField,
    },
    { closed: true },
  ),
};

interface Confirmation {
  id: string;
  club: string;
  country: string;
}

const confirmSchema = { body: objectSchema({ id: idField, club: clubField, country: countryField }) };

/** Compared against when the address is unknown, so both refusals take about as long. */
let decoyHash: Promise<string> | undefined;

export const usersRoutes: RouteModule = (api, { state, tokens, limits, mail }) => {
  api.post<{ Body: Credentials }>('/users/login', { schema: loginSchema }, async (request, reply) => {
    const { email, password } = request.body;
    // Only refusals count, so signing in often is never slowed down.
    const key = attemptKey(request, email);
    limits.login.check(key);
    const user = findUserByEmail(state, email);
    decoyHash ??= hashPassword('decoy password');
    const passwordOk = await checkPassword(password, user ? user.passwordHash : await decoyHash);
    if (!user || !passwordOk) {
      limits.login.record(key);
      throw badRequest(userErrors.invalidLogin);
    }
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

  api.post<{ Body: { user: string; token: string } }>('/users/verify', { schema: verifySchema }, async (request, reply) => {
    const { user: userId, token } = request.body;
    const payload = await tokens.verify(token);
    const user = payload && payload.id === userId ? findUserById(state, userId) : undefined;
    const answer: VerifyResponse = user
      ? { valid: true, role: user.role, teamName: user.teamName, isPlaying: user.isPlaying }
      : { valid: false };
    return reply.code(200).send(answer);
  });

  api.post<{ Body: Registration }>('/users/register', { schema: registrationSchema }, async (request, reply) => {
    const fields = request.body;
    const key = attemptKey(request, fields.email);
    limits.accounts.check(request.ip);
    limits.registration.check(key);
    limits.registration.record(key);
    // The app's own rules, so that what its form accepts is accepted here; the repeat stays on the device.
    const problem = registrationProblem({ ...fields, repeat: fields.password });
    if (problem !== undefined) throw badRequest(problem);
    if (findUserByEmail(state, fields.email)) throw badRequest(userErrors.emailTaken);
    // A new account of this client, counted before the hash so that sign-ups sent at once count too.
    limits.accounts.record(request.ip);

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
      seasons: [],
    };
    // Checked again after the hash: another sign-up with this address may have landed meanwhile.
    if (findUserByEmail(state, manager.email)) throw badRequest(userErrors.emailTaken);
    state.users.push(manager);
    mail.send(manager, 'confirm-email');
    return reply.code(201).send({ message: userMessages.registered });
  });

  // A manager who has not played this season joins it: his club and country are set, and he keeps
  // the squad he has or gets one picked by the squad rules, so that his squad screens work at once.
  api.post<{ Body: Confirmation }>('/users/confirm', { schema: confirmSchema, onRequest: requireToken(state, tokens) }, async (request, reply) => {
    const userId = ownId(request, request.body.id);
    const { club, country } = request.body;
    const manager = findUserById(state, userId)!;
    if (manager.isPlaying) throw badRequest(userErrors.alreadyPlaying);
    // Seeded by the manager's number, so that the same manager gets the same squad at every start.
    const team = manager.team ?? joiningTeam(state.players, createRandom(7000 + (Number(userId.slice(1)) || 0)));
    manager.team = { ...team, jokers: joiningJokers(team.jokers, state.gameweek.currentGW + 1) };
    manager.club = club;
    manager.country = country;
    manager.isPlaying = true;
    countOwners(state);
    return reply.code(201).send({ message: userMessages.confirmed });
  });
};
