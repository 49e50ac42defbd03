// The leagues: a manager's overview with his place in each league, creating a private league,
// joining one by its code, a league's standings page by page, and deleting a league of one's own.
// The acting manager is always the token's; the join code goes to the owner alone.
import { randomBytes } from 'node:crypto';
import type { LeagueCreated, LeagueJoined, LeagueOverview, LeaguePage, LeagueSummary } from '../../src/api/records';
import { leagueErrors, leagueNameLength } from '../../src/api/leagueRules';
import type { RouteModule } from '../app';
import { authErrors, requireManager, requirePlaying, requireSignedIn } from '../auth';
import { gameweekPoints, isMember, leagueMembers, newLeagueCode, placeOf, standingsPage } from '../game/leagues';
import { idField, integerField, nameField, objectSchema, textField, userParams } from '../schemas';
import { findUserById, type ApiState, type LeagueRecord, type Manager } from '../state';
import { HttpError, badRequest } from '../validate';

export const leagueRouteErrors = {
  unknownCode: 'No league has this code',
  publicLeague: 'A public league cannot be joined with a code',
  alreadyMember: 'You are already a member of this league',
  notFound: 'League not found',
  notMember: 'Only the members of a private league can see its standings',
  pastLastPage: 'There is no such page of the standings',
  notOwner: 'Only the owner of a league can delete it',
} as const;

const leagueNameSchema = nameField('League name', leagueNameLength, leagueErrors.nameLength);

const createSchema = { body: objectSchema({ league: objectSchema({ name: leagueNameSchema, user: idField }) }) };
const joinSchema = { params: userParams, body: objectSchema({ code: textField(64) }) };
const pageSchema = {
  params: objectSchema({ leagueId: idField, page: { ...integerField(1), errorMessage: 'page must be a whole number from 1' } }),
};
const deleteSchema = { body: objectSchema({ id: idField }) };

type CreateBody = { league: { name: string; user: string } };

function leagueOf(state: ApiState, id: string): LeagueRecord {
  const league = state.leagues.find((entry) => entry._id === id);
  if (!league) throw new HttpError(404, leagueRouteErrors.notFound);
  return league;
}

function actingManager(state: ApiState, id: string | undefined): Manager {
  const manager = id === undefined ? undefined : findUserById(state, id);
  if (!manager) throw new HttpError(401, authErrors.invalid);
  return manager;
}

/** The manager's leagues of one kind, in the order they were made, with his place counted from 0. */
function summaries(state: ApiState, manager: Manager, kind: LeagueRecord['kind']): LeagueSummary[] {
  return state.leagues
    .filter((league) => league.kind === kind && isMember(state, league, manager))
    .map((league) => ({
      _id: league._id,
      name: league.name,
      members: leagueMembers(state, league).length,
      rank: (placeOf(state, league, manager._id) ?? 1) - 1,
    }));
}

const newLeagueId = () => `l${randomBytes(6).toString('hex')}`;

export const leagueRoutes: RouteModule = (api, { state, tokens }) => {
  const ownPath = requireManager(state, tokens);
  const signedIn = requireSignedIn(state, tokens);
  // Creating and joining are for managers who play this season.
  const playing = requirePlaying(state);

  api.get<{ Params: { userId: string } }>('/league/get/:userId', { onRequest: ownPath, schema: { params: userParams } }, async (request, reply) => {
    const manager = actingManager(state, request.managerId);
    const answer: LeagueOverview = {
      gameweek: { ...state.gameweek },
      user: { teamName: manager.teamName, firstName: manager.firstName, lastName: manager.lastName },
      points: gameweekPoints(manager, state.gameweek.currentGW),
      private: summaries(state, manager, 'private'),
      public: summaries(state, manager, 'public'),
    };
    return reply.send(answer);
  });

  api.post<{ Body: CreateBody }>('/league/create', { onRequest: [signedIn, playing], schema: createSchema }, async (request, reply) => {
    const manager = actingManager(state, request.managerId);
    if (request.body.league.user !== manager._id) throw new HttpError(403, authErrors.forbidden);
    const league: LeagueRecord = {
      _id: newLeagueId(),
      name: request.body.league.name.trim(),
      code: newLeagueCode(state.leagues),
      kind: 'private',
      owner: manager._id,
      members: [manager._id],
    };
    state.leagues.push(league);
    const answer: LeagueCreated = { league: { _id: league._id, name: league.name, code: league.code } };
    return reply.code(201).send(answer);
  });

  api.post<{ Params: { userId: string }; Body: { code: string } }>(
    '/league/join/:userId',
    { onRequest: [ownPath, playing], schema: joinSchema },
    async (request, reply) => {
      const manager = actingManager(state, request.managerId);
      const code = request.body.code.trim();
      const league = state.leagues.find((entry) => entry.code === code);
      if (!league) throw badRequest(leagueRouteErrors.unknownCode);
      if (league.kind === 'public') throw badRequest(leagueRouteErrors.publicLeague);
      if (league.members.includes(manager._id)) throw badRequest(leagueRouteErrors.alreadyMember);
      league.members.push(manager._id);
      const answer: LeagueJoined = { league: { _id: league._id, name: league.name } };
      return reply.code(200).send(answer);
    },
  );

  api.get<{ Params: { leagueId: string; page: number } }>(
    '/league/get-specific/:leagueId/:page',
    { onRequest: signedIn, schema: pageSchema },
    async (request, reply) => {
      const manager = actingManager(state, request.managerId);
      const league = leagueOf(state, request.params.leagueId);
      if (league.kind === 'private' && !isMember(state, league, manager)) throw new HttpError(403, leagueRouteErrors.notMember);
      const page = standingsPage(state, league, request.params.page);
      if (!page) throw badRequest(leagueRouteErrors.pastLastPage);
      const answer: LeaguePage = {
        league: {
          _id: league._id,
          name: league.name,
          owner: league.owner,
          ...(league.owner === manager._id ? { code: league.code } : {}),
          players: page.players,
        },
        totalPages: page.totalPages,
      };
      return reply.send(answer);
    },
  );

  api.post<{ Body: { id: string } }>('/league/delete', { onRequest: signedIn, schema: deleteSchema }, async (request, reply) => {
    const manager = actingManager(state, request.managerId);
    const league = leagueOf(state, request.body.id);
    if (league.owner !== manager._id) throw new HttpError(403, leagueRouteErrors.notOwner);
    state.leagues = state.leagues.filter((entry) => entry !== league);
    return reply.code(201).send({ _id: league._id });
  });
};
