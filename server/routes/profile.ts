// The manager's own profile and account: the profile with its seasons, the settings change, and the
// password change and account deletion, which only start: each sends an e-mail whose link applies
// the change. The outbox and the following of its links are control routes for tests.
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
import { findUserById, type Manager } from '../state';
import { badRequest } from '../validate';

export const profileErrors = {
  wrongPassword: 'Old password is incorrect',
  unknownLink: 'Unknown or used link',
  expiredLink: 'This link has expired',
  resetNeedsPassword: 'A password reset needs the new password',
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
const followSchema = { body: objectSchema({ link: textField(64, { minLength: 1 }), password: passwordField }, { optional: ['password'] }) };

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

export const profileAccountRoutes: RouteModule = (api, { state, tokens, mail, limits }) => {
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
      // The mail names what and whom; the new password waits for its link as a hash only.
      mail.send(manager, 'change-password', await hashPassword(newPassword));
      return reply.code(201).send({ message: profileMessages.passwordMail });
    },
  );

  api.post<{ Body: { userId: string } }>('/users/delete-account', { schema: deletionSchema, onRequest: requireToken(state, tokens) }, async (request, reply) => {
    const manager = findUserById(state, ownId(request, request.body.userId))!;
    mail.send(manager, 'delete-account');
    return reply.code(201).send({ message: profileMessages.deletionMail });
  });
};

export const outboxControlRoutes: RouteModule = (api, { state, mail }) => {
  api.get('/__control/outbox', async (_request, reply) => reply.send({ outbox: state.outbox }));

  // Following a mail's link applies its change once, as its page does; a reset's new password comes along.
  api.post<{ Body: { link: string; password?: string } }>('/__control/outbox/follow', { schema: followSchema }, async (request, reply) => {
    const { link, password } = request.body;
    const found = mail.look(link);
    if (found.status !== 'open') throw badRequest(found.status === 'expired' ? profileErrors.expiredLink : profileErrors.unknownLink);
    if (found.change.kind === 'reset-password') {
      if (password === undefined) throw badRequest(profileErrors.resetNeedsPassword);
      const problem = validatePasswordRules(password);
      if (problem !== undefined) throw badRequest(problem);
    }
    const newPassword = found.change.kind === 'reset-password' ? password : undefined;
    if (!(await mail.use(found.change, newPassword))) throw badRequest(profileErrors.unknownLink);
    return reply.code(201).send({ message: profileMessages.applied });
  });
};
