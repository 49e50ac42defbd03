// The coming gameweek's line-up of a manager: read it, swap two players under the formation
// minimums, name the captain and the vice-captain, and play or cancel jokers.
import type {
  Captains,
  JokerKey,
  Jokers,
  LineUp,
  PlayerRecord,
  Position,
  SwapSelection,
} from '../../src/api/records';
import { jokerKeys, positions } from '../../src/api/records';
import type { RouteModule } from '../app';
import { jokerBar, minimums, refreshJokerFlags } from '../game/rules';
import { requireManager, requirePlaying } from '../auth';
import { findPlayer, findUserById, type ApiState, type FantasyTeam, type LineUpIds, type Manager } from '../state';
import { booleanField, choiceField, idField, integerField, objectSchema, userParams } from '../schemas';
import { HttpError, badRequest } from '../validate';

export const teamErrors = {
  noTeam: 'Manager has no team',
  notInLineUp: 'Player is not in your line-up',
  mismatch: 'Selection does not match your line-up, please reload',
  samePlayer: 'Select two different players',
  twoStarters: 'Two starters cannot be swapped',
  goalkeeperOnly: 'A goalkeeper can only be swapped with a goalkeeper',
  formation: 'The starting eleven needs 1 goalkeeper, at least 3 defenders, 3 midfielders and 1 forward',
  notStarter: 'Captain and vice captain must be starters',
  jokerPlayedThisWeek: 'Only one joker can be played in a gameweek',
  jokerUsed: 'This joker has already been used',
  jokerFirstWeek: 'Wildcard and Free Hit cannot be played in your first gameweek',
  jokerAfterBreak: 'Wildcard and Free Hit cannot be played in the first gameweek after the mid-season break',
  jokerNotActive: 'This joker is not active',
  jokerPermanent: 'Wildcard and Free Hit cannot be cancelled',
} as const;

export const teamMessages = {
  lineUp: 'Line-up updated',
  captains: 'Captains updated',
  jokers: 'Joker updated',
} as const;

export { minimums, refreshJokerFlags };

type Row = 'defenders' | 'midfielders' | 'forwards';
const rowOf: Readonly<Record<Exclude<Position, 'Goalkeeper'>, Row>> = {
  Defender: 'defenders',
  Midfielder: 'midfielders',
  Forward: 'forwards',
};

/** Where a player stands in a line-up: the goalkeeper's place, a starter row, or the bench. */
type Place = { kind: 'goalkeeper' } | { kind: 'row'; row: Row; index: number } | { kind: 'bench'; index: number };

function placeOf(lineUp: LineUpIds, id: string): Place | undefined {
  if (lineUp.goalkeeper === id) return { kind: 'goalkeeper' };
  for (const row of ['defenders', 'midfielders', 'forwards'] as const) {
    const index = lineUp[row].indexOf(id);
    if (index >= 0) return { kind: 'row', row, index };
  }
  const index = lineUp.substitutes.indexOf(id);
  return index >= 0 ? { kind: 'bench', index } : undefined;
}

const starterIds = (lineUp: LineUpIds) => [lineUp.goalkeeper, ...lineUp.defenders, ...lineUp.midfielders, ...lineUp.forwards];

/** Whether a line-up is a valid eleven with a bench of four, every player in his position's place. */
export function isValidLineUp(lineUp: LineUpIds, positionOf: (id: string) => Position | undefined): boolean {
  const starters = starterIds(lineUp);
  const everyone = [...starters, ...lineUp.substitutes];
  if (starters.length !== 11 || lineUp.substitutes.length !== 4 || new Set(everyone).size !== 15) return false;
  if (positionOf(lineUp.goalkeeper) !== 'Goalkeeper' || positionOf(lineUp.substitutes[0]) !== 'Goalkeeper') return false;
  if (lineUp.substitutes.slice(1).some((id) => positionOf(id) === 'Goalkeeper' || positionOf(id) === undefined)) return false;
  const rowsHold = (['Defender', 'Midfielder', 'Forward'] as const).every((position) =>
    lineUp[rowOf[position]].every((id) => positionOf(id) === position),
  );
  return (
    rowsHold &&
    lineUp.defenders.length >= minimums.defenders &&
    lineUp.midfielders.length >= minimums.midfielders &&
    lineUp.forwards.length >= minimums.forwards
  );
}

/**
 * The line-up after swapping two players, or an HttpError saying why the pair cannot be swapped.
 * A starter who leaves for a bench player takes that player's bench place; the bench player takes
 * the starter's place in the row when both play the same position, else joins the end of his own row.
 */
export function swapPlayers(
  lineUp: LineUpIds,
  firstId: string,
  secondId: string,
  positionOf: (id: string) => Position | undefined,
): LineUpIds | HttpError {
  if (firstId === secondId) return badRequest(teamErrors.samePlayer);
  const first = placeOf(lineUp, firstId);
  const second = placeOf(lineUp, secondId);
  if (!first || !second) return badRequest(teamErrors.notInLineUp);
  const next: LineUpIds = structuredClone(lineUp);
  const isGoalkeeper = (id: string) => positionOf(id) === 'Goalkeeper';

  if (first.kind === 'bench' && second.kind === 'bench') {
    if (isGoalkeeper(firstId) || isGoalkeeper(secondId)) return badRequest(teamErrors.goalkeeperOnly);
    next.substitutes[first.index] = secondId;
    next.substitutes[second.index] = firstId;
  } else if (first.kind !== 'bench' && second.kind !== 'bench') {
    return badRequest(teamErrors.twoStarters);
  } else {
    const [starterId, starter, benchId, bench] =
      first.kind === 'bench' ? [secondId, second, firstId, first] : [firstId, first, secondId, second];
    if (bench.kind !== 'bench') return badRequest(teamErrors.twoStarters);
    if (isGoalkeeper(starterId) !== isGoalkeeper(benchId)) return badRequest(teamErrors.goalkeeperOnly);
    next.substitutes[bench.index] = starterId;
    if (starter.kind === 'goalkeeper') {
      next.goalkeeper = benchId;
    } else if (starter.kind === 'row') {
      const benchPosition = positionOf(benchId);
      const benchRow = benchPosition && benchPosition !== 'Goalkeeper' ? rowOf[benchPosition] : undefined;
      if (!benchRow) return badRequest(teamErrors.formation);
      if (benchRow === starter.row) {
        next[starter.row][starter.index] = benchId;
      } else {
        next[starter.row].splice(starter.index, 1);
        next[benchRow].push(benchId);
      }
    }
  }
  return isValidLineUp(next, positionOf) ? next : badRequest(teamErrors.formation);
}

/** Captaincy after a swap: a player who comes on in place of the captain or the vice-captain takes his role. */
export function captainsAfterSwap(captains: Captains, before: LineUpIds, after: LineUpIds): Captains {
  const benched = starterIds(before).filter((id) => !starterIds(after).includes(id));
  const cameOn = starterIds(after).filter((id) => !starterIds(before).includes(id));
  if (benched.length !== 1 || cameOn.length !== 1) return captains;
  const replace = (id: string) => (id === benched[0] ? cameOn[0] : id);
  return { captain: replace(captains.captain), vicecaptain: replace(captains.vicecaptain) };
}

export type CaptainRole = 'captain' | 'vicecaptain';

/** New captaincy; naming the holder of the other role swaps the two roles. */
export function assignCaptain(captains: Captains, id: string, role: CaptainRole): Captains {
  const other: CaptainRole = role === 'captain' ? 'vicecaptain' : 'captain';
  if (captains[other] === id) return { ...captains, [role]: id, [other]: captains[role] } as Captains;
  return { ...captains, [role]: id };
}

export type JokerStatus = 'activate' | 'deactivate';

/** Jokers that can be cancelled while they are active. */
const cancellable: readonly JokerKey[] = ['benchBoost', 'tripleCaptain'];

/** The jokers after playing or cancelling one for the coming gameweek, or an HttpError saying why not. */
export function changeJoker(jokers: Jokers, key: JokerKey, status: JokerStatus, comingWeek: number): Jokers | HttpError {
  const joker = jokers[key];
  if (status === 'activate') {
    if (joker.active) return refreshJokerFlags(jokers, comingWeek);
    if (joker.isUsed) return badRequest(teamErrors.jokerUsed);
    if (jokerKeys.some((other) => other !== key && jokers[other].active)) return badRequest(teamErrors.jokerPlayedThisWeek);
    const bar = jokerBar(jokers, key, comingWeek);
    if (bar) return badRequest(bar === 'firstWeek' ? teamErrors.jokerFirstWeek : teamErrors.jokerAfterBreak);
    return refreshJokerFlags({ ...jokers, [key]: { ...joker, active: true } }, comingWeek);
  }
  if (!cancellable.includes(key)) return badRequest(teamErrors.jokerPermanent);
  if (!joker.active) return badRequest(teamErrors.jokerNotActive);
  return refreshJokerFlags({ ...jokers, [key]: { ...joker, active: false } }, comingWeek);
}

// Bodies: the documented shapes and nothing else in them matters.
const selectionField = objectSchema(
  { id: idField, number: integerField(0), position: choiceField(positions), isBenched: booleanField },
  { optional: ['number'] },
);
const swapSchema = { params: userParams, body: objectSchema({ firstSelected: selectionField, secondSelected: selectionField }) };
const captainSchema = {
  params: userParams,
  body: objectSchema({ player: objectSchema({ id: idField, role: choiceField(['captain', 'vicecaptain']) }) }),
};
const jokerSchema = {
  params: userParams,
  body: objectSchema({
    joker: objectSchema(
      { joker: choiceField(jokerKeys), status: choiceField(['activate', 'deactivate']) },
      { optional: ['status'] },
    ),
  }),
};

type Route<Body = unknown> = { Params: { userId: string }; Body: Body };
type SwapBody = { firstSelected: SwapSelection; secondSelected: SwapSelection };
type CaptainBody = { player: { id: string; role: CaptainRole } };
type JokerBody = { joker: { joker: JokerKey; status?: JokerStatus } };

function teamOf(state: ApiState, id: string | undefined): { manager: Manager; team: FantasyTeam } {
  const manager = id === undefined ? undefined : findUserById(state, id);
  if (!manager?.team) throw badRequest(teamErrors.noTeam);
  return { manager, team: manager.team };
}

/** The selection must name the player where he stands: his own position, bench or not. */
function checkSelection(lineUp: LineUpIds, selection: SwapSelection, positionOf: (id: string) => Position | undefined): void {
  const place = placeOf(lineUp, selection.id);
  if (!place) throw badRequest(teamErrors.notInLineUp);
  if (positionOf(selection.id) !== selection.position || (place.kind === 'bench') !== selection.isBenched) {
    throw badRequest(teamErrors.mismatch);
  }
}

function player(state: ApiState, id: string): PlayerRecord {
  const found = findPlayer(state, id);
  if (!found) throw new HttpError(500, `Unknown player ${id}`);
  return structuredClone(found);
}

export function lineUpAnswer(state: ApiState, team: FantasyTeam): LineUp {
  const { lineUp } = team;
  return {
    goalkeeper: player(state, lineUp.goalkeeper),
    defenders: lineUp.defenders.map((id) => player(state, id)),
    midfielders: lineUp.midfielders.map((id) => player(state, id)),
    forwards: lineUp.forwards.map((id) => player(state, id)),
    substitutes: lineUp.substitutes.map((id) => player(state, id)),
    captains: { ...team.captains },
    jokers: structuredClone(team.jokers),
    fixtures: state.fixtures,
  };
}

export const teamRoutes: RouteModule = (api, { state, tokens }) => {
  const onRequest = requireManager(state, tokens);
  // Writes are for managers who play this season.
  const writer = [onRequest, requirePlaying(state)];
  const positionOf = (id: string) => findPlayer(state, id)?.position;

  api.get<Route>('/team/first-team-players/:userId', { onRequest, schema: { params: userParams } }, async (request, reply) => {
    const { team } = teamOf(state, request.managerId);
    return reply.code(200).send(lineUpAnswer(state, team));
  });

  api.post<Route<SwapBody>>('/team/update-first-team/:userId', { onRequest: writer, schema: swapSchema }, async (request, reply) => {
    const { firstSelected, secondSelected } = request.body;
    const { team } = teamOf(state, request.managerId);
    checkSelection(team.lineUp, firstSelected, positionOf);
    checkSelection(team.lineUp, secondSelected, positionOf);
    const next = swapPlayers(team.lineUp, firstSelected.id, secondSelected.id, positionOf);
    if (next instanceof HttpError) throw next;
    team.captains = captainsAfterSwap(team.captains, team.lineUp, next);
    team.lineUp = next;
    return reply.code(201).send({ message: teamMessages.lineUp });
  });

  api.post<Route<CaptainBody>>('/team/update-captains/:userId', { onRequest: writer, schema: captainSchema }, async (request, reply) => {
    const { id, role } = request.body.player;
    const { team } = teamOf(state, request.managerId);
    if (!starterIds(team.lineUp).includes(id)) throw badRequest(teamErrors.notStarter);
    team.captains = assignCaptain(team.captains, id, role);
    return reply.code(201).send({ message: teamMessages.captains });
  });

  api.post<Route<JokerBody>>('/team/update-jokers/:userId', { onRequest: writer, schema: jokerSchema }, async (request, reply) => {
    // The transfer screens play Wildcard and Free Hit with no status: a body without one activates.
    const { joker, status = 'activate' } = request.body.joker;
    const { team } = teamOf(state, request.managerId);
    // The line-up is always the next gameweek's, whether the current one is under way or over.
    const next = changeJoker(team.jokers, joker, status, state.gameweek.currentGW + 1);
    if (next instanceof HttpError) throw next;
    if (joker === 'freeHit' && next.freeHit.active && !team.jokers.freeHit.active) {
      const { squad, lineUp, captains, bank, freeTransfers } = team;
      team.freeHitSnapshot = structuredClone({ squad, lineUp, captains, bank, freeTransfers });
    }
    team.jokers = next;
    return reply.code(201).send({ message: teamMessages.jokers });
  });
};
