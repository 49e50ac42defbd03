// The manager's own profile and account: the profile with its seasons, the settings change, and the
// password change and account deletion, which only start: each sends an e-mail whose link applies
// the change. The outbox and the following of its links are control routes for tests.
import { randomBytes } from 'node:crypto';
import type { ManagerProfile, ProfileResponse } from '../../src/api/records';
import { validateFirstName, validateLastName, validatePasswordRules, validateTeamName } from '../../src/session/validators';
import type { RouteModule } from '../app';
import { checkPassword, hashPassword, ownId, requireManager, requireToken } from '../auth';
import {
  choiceField,
  firstNameField,
  idField,
  lastNameField,
  objectSchema,
  passwordField,
  teamNameField,
  textField,
  userParams,
} from '../schemas';
import { countOwners, findUserById, type ApiState, type Manager, type PendingChange } from '../state';
import { badRequest } from '../validate';

export const profileErrors = {
  wrongPassword: 'Old password is incorrect',
  unknownLink: 'Unknown or used link',
} as const;

export const profileMessages = {
  settingsChanged: 'Account details changed',
  passwordMail: 'Please check your email to confirm the new password',
  deletionMail: 'Please check your email to confirm the deletion of your account',
  applied: 'Change applied',
} as const;

interface Settings {
  id: string;
  firstName: string;
  lastName: string;
  teamName: string;
  language: 'en' | 'hr';
}

const settingsSchema = {
  body: objectSchema({
    id: idField,
    firstName: firstNameField,
    lastName: lastNameField,
    teamName: teamNameField,
    language: choiceField(['en', 'hr'], 'Language must be "en" or "hr"'),
  }),
};

const passwordSchema = { body: objectSchema({ userId: idField, oldPassword: passwordField, newPassword: passwordField }) };
const deletionSchema = { body: objectSchema({ userId: idField }) };
const followSchema = { body: objectSchema({ link: textField(64, { minLength: 1 }) }) };

/** The profile record: this season's gameweeks only while the manager plays it. */
export function profileOf(manager: Manager): ManagerProfile {
  const history = manager.isPlaying && manager.team ? manager.team.history : [];
  return {
    firstName: manager.firstName,
    lastName: manager.lastName,
    teamName: manager.teamName,
    language: manager.language,
    gameweeks: history.map((entry) => ({ week: entry.week, gwPoints: entry.points, points: entry.totalPoints })),
    seasons: structuredClone(manager.seasons),
  };
}

/** Starts a change that waits for its link: the mail names what and whom, never the new password. */
function startChange(state: ApiState, manager: Manager, change: Omit<PendingChange, 'link' | 'userId'>): void {
  const link = randomBytes(16).toString('hex');
  state.pendingChanges = state.pendingChanges.filter((pending) => !(pending.userId === manager._id && pending.kind === change.kind));
  state.pendingChanges.push({ ...change, link, userId: manager._id });
  state.outbox.push({ to: manager.email, kind: change.kind, userId: manager._id, link });
}

export const profileRoutes: RouteModule = (api, { state, tokens }) => {
  api.get<{ Params: { userId: string } }>('/users/:userId', { schema: { params: userParams }, onRequest: requireManager(state, tokens) }, async (request, reply) => {
    const manager = findUserById(state, request.params.userId)!;
    const answer: ProfileResponse = { user: profileOf(manager), gameweek: state.gameweek };
    return reply.send(answer);
  });

  api.post<{ Body: Settings }>('/users/change-settings', { schema: settingsSchema, onRequest: requireToken(state, tokens) }, async (request, reply) => {
    const manager = findUserById(state, ownId(request, request.body.id))!;
    const { firstName, lastName, teamName, language } = request.body;
    // The registration form's rules, as the settings screen applies them.
    const problem = validateFirstName(firstName) ?? validateLastName(lastName) ?? validateTeamName(teamName);
    if (problem !== undefined) throw badRequest(problem);
    Object.assign(manager, { firstName, lastName, teamName, language });
    return reply.code(201).send({ message: profileMessages.settingsChanged });
  });
};

export const profileAccountRoutes: RouteModule = (api, { state, tokens, limits }) => {
  api.post<{ Body: { userId: string; oldPassword: string; newPassword: string } }>(
    '/users/change-password',
    { schema: passwordSchema, onRequest: requireToken(state, tokens) },
    async (request, reply) => {
      const manager = findUserById(state, ownId(request, request.body.userId))!;
      const { oldPassword, newPassword } = request.body;
      // Refused old passwords are limited per manager, as refused sign-ins are.
      limits.passwordChange.check(manager._id);
      if (!(await checkPassword(oldPassword, manager.passwordHash))) {
        limits.passwordChange.record(manager._id);
        throw badRequest(profileErrors.wrongPassword);
      }
      const problem = validatePasswordRules(newPassword);
      if (problem !== undefined) throw badRequest(problem);
      startChange(state, manager, { kind: 'change-password', passwordHash: await hashPassword(newPassword) });
      return reply.code(201).send({ message: profileMessages.passwordMail });
    },
  );

  api.post<{ Body: { userId: string } }>('/users/delete-account', { schema: deletionSchema, onRequest: requireToken(state, tokens) }, async (request, reply) => {
    const manager = findUserById(state, ownId(request, request.body.userId))!;
    startChange(state, manager, { kind: 'delete-account' });
    return reply.code(201).send({ message: profileMessages.deletionMail });
  });
};

export const outboxControlRoutes: RouteModule = (api, { state }) => {
  api.get('/__control/outbox', async (_request, reply) => reply.send({ outbox: state.outbox }));

  // Following a mail's link applies its change once.
  api.post<{ Body: { link: string } }>('/__control/outbox/follow', { schema: followSchema }, async (request, reply) => {
    const pending = state.pendingChanges.find((change) => change.link === request.body.link);
    if (!pending) throw badRequest(profileErrors.unknownLink);
    state.pendingChanges = state.pendingChanges.filter((change) => change !== pending);
    const manager = findUserById(state, pending.userId);
    if (manager && pending.kind === 'change-password' && pending.passwordHash) manager.passwordHash = pending.passwordHash;
    if (manager && pending.kind === 'delete-account') {
      state.users = state.users.filter((user) => user !== manager);
      for (const league of state.leagues) league.members = league.members.filter((id) => id !== manager._id);
      state.pendingChanges = state.pendingChanges.filter((change) => change.userId !== manager._id);
      countOwners(state);
    }
    return reply.code(201).send({ message: profileMessages.applied });
  });
};
