// Control levers for tests, served only while fault levers are enabled: set the season's facts
// and a manager's role or playing flag, restore the seed, and tell whose token a request carries.
import type { RouteModule } from '../app';
import { bearerToken } from '../auth';
import { refreshMatchLabels } from '../fixtures';
import { findUserByEmail, type ApiState } from '../state';
import { badRequest, bodyObject, isBoolean, optionalField, stringFields } from '../validate';

const seasonStatuses = ['Live', 'Preparation', 'Locked', 'Ended'] as const;
const gameweekStatuses = ['Live', 'Ended'] as const;

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);
const isWeek = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 36;
const isRole = oneOf(['admin', 'player'] as const);

export const controlRoutes: RouteModule = (api, { state, tokens }) => {
  const pristine: ApiState = structuredClone(state);

  api.post('/__control/gameweek', async (request, reply) => {
    const body = bodyObject(request.body);
    const changes = {
      currentGW: optionalField(body, 'currentGW', isWeek, 'a whole number from 0 to 36'),
      seasonStatus: optionalField(body, 'seasonStatus', oneOf(seasonStatuses), seasonStatuses.join(', ')),
      status: optionalField(body, 'status', oneOf(gameweekStatuses), gameweekStatuses.join(', ')),
      update: optionalField(body, 'update', isBoolean, 'a boolean'),
    };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) Object.assign(state.gameweek, { [key]: value });
    }
    refreshMatchLabels(state);
    return reply.code(201).send({ gameweek: state.gameweek });
  });

  api.post('/__control/user', async (request, reply) => {
    const body = bodyObject(request.body);
    const { email } = stringFields(body, ['email']);
    const user = findUserByEmail(state, email);
    if (!user) throw badRequest('Unknown manager');
    const role = optionalField(body, 'role', isRole, '"admin" or "player"');
    const isPlaying = optionalField(body, 'isPlaying', isBoolean, 'a boolean');
    if (role !== undefined) user.role = role;
    if (isPlaying !== undefined) user.isPlaying = isPlaying;
    return reply.code(201).send({ _id: user._id, role: user.role, isPlaying: user.isPlaying });
  });

  api.post('/__control/reset', async (_request, reply) => {
    Object.assign(state, structuredClone(pristine));
    return reply.code(201).send({ ok: true });
  });

  api.get('/__control/whoami', async (request, reply) => {
    if (request.headers.authorization === undefined) return reply.code(401).send({ error: 'No Authorization header' });
    const token = bearerToken(request.headers.authorization);
    const payload = token ? await tokens.verify(token) : undefined;
    if (!payload) return reply.code(401).send({ error: 'No valid token' });
    return reply.send({ id: payload.id });
  });
};
