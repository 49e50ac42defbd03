// The committed squad and its transfers. The server recomputes the bank, free transfers and cost
// from its own prices and counts; what the client sends of them is only checked for form.
import type { Jokers, PlayerRecord, Position, Squad } from '../../src/api/records';
import type { RouteModule } from '../app';
import { requireManager, requirePlaying } from '../auth';
import {
  countTeams,
  findPlayer,
  findUserById,
  maxPerClub,
  roundMillions,
  squadKeyOf,
  squadPlayerIds,
  squadShape,
  type FantasyTeam,
  type LineUpIds,
  type SquadIds,
} from '../state';
import { idField, listOf, numberField, objectSchema, userParams, type Schema } from '../schemas';
import { badRequest } from '../validate';

export const transferPointCost = 4;

type Params = { Params: { userId: string } };

/** Transfers cost nothing while Wildcard or Free Hit is active, and in the manager's first gameweek. */
export function transfersAreFree(jokers: Jokers): boolean {
  return jokers.wildcard.active || jokers.freeHit.active || jokers.wildcard.firstWeek || jokers.freeHit.firstWeek;
}

function playersOf(ids: readonly string[], lookup: (id: string) => PlayerRecord | undefined): PlayerRecord[] {
  return ids.map((id) => lookup(id)).filter((p): p is PlayerRecord => p !== undefined);
}

const listKeys = Object.keys(squadShape) as (keyof SquadIds)[];

/** Each list of the squad: whole player records, of which only the id is read. */
const squadListField = (key: keyof SquadIds): Schema => ({
  ...listOf(objectSchema({ _id: idField }), squadShape[key], squadShape[key]),
  errorMessage: `${key} must hold ${squadShape[key]} players`,
});
const squadSize = Object.values(squadShape).reduce((sum, count) => sum + count, 0);
const idList = listOf(idField, 0, squadSize);

const updateSchema = {
  params: userParams,
  body: objectSchema({
    ...Object.fromEntries(listKeys.map((key) => [key, squadListField(key)])),
    bank: numberField,
    freeTransfers: numberField,
    cost: numberField,
    oldPlayers: idList,
    newPlayers: idList,
  }),
};

/** Whole records of fifteen players at the end of a season run past the usual body limit. */
const updateBodyLimit = 512 * 1024;

type SquadLists = Record<keyof SquadIds, { _id: string }[]>;
interface UpdateBody extends SquadLists {
  bank: number;
  freeTransfers: number;
  cost: number;
  oldPlayers: string[];
  newPlayers: string[];
}

/** The new squad's ids, checked against the players' positions and for duplicates. */
function readSquad(body: SquadLists, lookup: (id: string) => PlayerRecord | undefined): SquadIds {
  const squad = {} as SquadIds;
  for (const key of listKeys) {
    squad[key] = body[key].map(({ _id: id }) => {
      const player = lookup(id);
      if (!player) throw badRequest(`Unknown player ${id}`);
      if (squadKeyOf[player.position] !== key) throw badRequest(`${player.lastName} does not play in ${key}`);
      return id;
    });
  }
  const ids = squadPlayerIds(squad);
  if (new Set(ids).size !== ids.length) throw badRequest('A player stands twice in the squad');
  return squad;
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id) => b.includes(id));

/** Each player sold hands his line-up place (and captaincy) to the player bought for his position. */
function moveIntoLineUp(team: FantasyTeam, outs: PlayerRecord[], ins: PlayerRecord[]): void {
  const incoming = new Map<Position, PlayerRecord[]>();
  for (const p of ins) incoming.set(p.position, [...(incoming.get(p.position) ?? []), p]);
  const swap = new Map<string, string>();
  for (const out of outs) {
    const next = incoming.get(out.position)?.shift();
    if (next) swap.set(out._id, next._id);
  }
  const replace = (id: string) => swap.get(id) ?? id;
  const lineUp: LineUpIds = team.lineUp;
  team.lineUp = {
    goalkeeper: replace(lineUp.goalkeeper),
    defenders: lineUp.defenders.map(replace),
    midfielders: lineUp.midfielders.map(replace),
    forwards: lineUp.forwards.map(replace),
    substitutes: lineUp.substitutes.map(replace),
  };
  team.captains = { captain: replace(team.captains.captain), vicecaptain: replace(team.captains.vicecaptain) };
}

export const transferRoutes: RouteModule = (api, { state, tokens }) => {
  const guard = requireManager(state, tokens);
  const lookup = (id: string) => findPlayer(state, id);

  api.get<Params>('/team/players/:userId', { onRequest: guard, schema: { params: userParams } }, async (request, reply) => {
    const team = findUserById(state, request.params.userId)?.team;
    if (!team) return reply.code(404).send({ error: 'No squad for this manager' });
    const answer: Squad = {
      goalkeepers: playersOf(team.squad.goalkeepers, lookup),
      defenders: playersOf(team.squad.defenders, lookup),
      midfielders: playersOf(team.squad.midfielders, lookup),
      forwards: playersOf(team.squad.forwards, lookup),
      captains: team.captains,
      jokers: team.jokers,
      bank: team.bank,
      freeTransfers: team.freeTransfers,
      cost: team.cost,
      fixtures: state.fixtures,
      teams: countTeams(state),
    };
    return reply.code(200).send(answer);
  });

  const updateOptions = { onRequest: [guard, requirePlaying(state)], schema: updateSchema, bodyLimit: updateBodyLimit };
  api.post<Params & { Body: UpdateBody }>('/team/update-team/:userId', updateOptions, async (request, reply) => {
    const manager = findUserById(state, request.params.userId);
    const team = manager?.team;
    if (!manager || !team) return reply.code(404).send({ error: 'No squad for this manager' });
    if (state.gameweek.update) throw badRequest('Gameweek update in progress');
    const { oldPlayers, newPlayers } = request.body;
    const squad = readSquad(request.body, lookup);

    const before = squadPlayerIds(team.squad);
    const after = squadPlayerIds(squad);
    const outIds = before.filter((id) => !after.includes(id));
    const inIds = after.filter((id) => !before.includes(id));
    if (inIds.length === 0) throw badRequest('No changes');
    if (!sameSet(outIds, oldPlayers) || !sameSet(inIds, newPlayers)) throw badRequest('Transfers do not match the squad');

    const perClub = new Map<string, number>();
    for (const p of playersOf(after, lookup)) perClub.set(p.club, (perClub.get(p.club) ?? 0) + 1);
    for (const [club, count] of perClub) {
      if (count > maxPerClub) throw badRequest(`You have more than ${maxPerClub} ${club} players in your squad`);
    }

    const outs = playersOf(outIds, lookup);
    const ins = playersOf(inIds, lookup);
    const sum = (list: PlayerRecord[]) => list.reduce((total, p) => total + Math.round(p.value * 10), 0);
    const bank = roundMillions((Math.round(team.bank * 10) + sum(outs) - sum(ins)) / 10);
    if (bank < 0) throw badRequest("You don't have enough money to complete the transfer(s)");

    if (!transfersAreFree(team.jokers)) {
      const free = Math.min(team.freeTransfers, ins.length);
      team.freeTransfers -= free;
      team.cost += (ins.length - free) * transferPointCost;
    }
    team.squad = squad;
    team.bank = bank;
    moveIntoLineUp(team, outs, ins);
    return reply.code(200).send({ message: 'Transfers saved' });
  });
};
