// The seeded player list: 25 per club in slot order (3 goalkeepers, 8 defenders, 8 midfielders,
// 6 forwards), with a handful of players set up for the availability and history cases.
import { leagueClubs, type Club } from '../../src/api/clubs';
import { availableAdditional } from './blankRecords';
import type { PlayerRecord, Position } from '../../src/api/records';
import { roundMillions } from '../state';
import { lastNameKey } from './clubNames';
import { firstNames, lastNames, longLastNames } from './names';
import type { Random } from './random';

export const rosterShape: readonly { position: Position; count: number }[] = [
  { position: 'Goalkeeper', count: 3 },
  { position: 'Defender', count: 8 },
  { position: 'Midfielder', count: 8 },
  { position: 'Forward', count: 6 },
];
export const playersPerClub = rosterShape.reduce((sum, slot) => sum + slot.count, 0);

/** How strong each club is, 0 (weakest) to 9; drives prices and results. */
export const clubStrength: Readonly<Record<Club, number>> = {
  Zvjezdan: 9,
  'Riječni Val': 8,
  Sokolovac: 7,
  'Gorski Ždral': 6,
  Bjelogorac: 5,
  Međuvršje: 4,
  Dubravčani: 3,
  'Šumski Vuk': 2,
  'Lučki Ćuk': 1,
  Kamenolom: 0,
};

/** The id of the player in a club's slot (0-based, in rosterShape order). */
export function playerId(clubIndex: number, slot: number): string {
  return `p${String(clubIndex * playersPerClub + slot + 1).padStart(3, '0')}`;
}

const clubIndex = (club: Club) => leagueClubs.indexOf(club);

/** Slots: goalkeepers 0-2, defenders 3-10, midfielders 11-18, forwards 19-24. */
export const notablePlayers = {
  /** Sold abroad after gameweek 10. */
  transferred: playerId(clubIndex('Gorski Ždral'), 14),
  /** Contract terminated after gameweek 8. */
  terminated: playerId(clubIndex('Lučki Ćuk'), 8),
  /** Hamstring strain, 50 % chance of playing. */
  doubtful: playerId(clubIndex('Zvjezdan'), 20),
  /** Broken leg since gameweek 10. */
  injuredOut: playerId(clubIndex('Riječni Val'), 4),
  /** Sent off in gameweek 12. */
  suspended: playerId(clubIndex('Sokolovac'), 12),
  /** Played for Kamenolom up to gameweek 6, for Međuvršje since. */
  moved: playerId(clubIndex('Međuvršje'), 22),
  /** firstWeek 8, missingWeek "3 7", replacingWeek "12". */
  missingWeeks: playerId(clubIndex('Dubravčani'), 9),
  /** firstWeek and lastWeek written as texts. */
  textWeeks: playerId(clubIndex('Bjelogorac'), 1),
  /** A compound last name too long for a card. */
  longName: playerId(clubIndex('Bjelogorac'), 11),
} as const;

export const movedFrom: Club = 'Kamenolom';

/** Weeks in which a player could be picked for his club's match (transfers, injuries, arrivals). */
export function availableInWeek(id: string, week: number): boolean {
  switch (id) {
    case notablePlayers.transferred:
      return week <= 10;
    case notablePlayers.terminated:
      return week <= 8;
    case notablePlayers.injuredOut:
      return week <= 9;
    case notablePlayers.missingWeeks:
      return week === 3 || week === 7 || week >= 8;
    default:
      return true;
  }
}

function price(position: Position, strength: number, rank: number, count: number, random: Random): number {
  const quality = Math.min(1, Math.max(0, 0.55 * (strength / 9) + 0.45 * (1 - rank / (count - 1)) + (random.next() - 0.5) * 0.1));
  let value: number;
  switch (position) {
    case 'Goalkeeper':
      value = 4 + 1.5 * quality;
      break;
    case 'Defender':
      value = 4 + 2.5 * quality;
      break;
    default:
      value = 4.5 + 8 * quality * quality;
  }
  return Math.min(12.5, Math.max(4, roundMillions(value)));
}

/**
 * Match events name players by last name and club: of the players of a club who drew one last
 * name, the last keeps it and each other takes the next one of his pool that nobody of the club
 * has and that makes no one else's full name. No new draw, so every other name, and every price,
 * stays as drawn.
 */
function distinctClubLastNames(players: PlayerRecord[], pools: ReadonlyMap<string, readonly string[]>): void {
  const fullNames = new Set(players.map((p) => `${p.firstName} ${p.lastName}`));
  for (const club of leagueClubs) {
    const roster = players.filter((p) => p.club === club).reverse();
    const taken = new Set(roster.map((p) => lastNameKey(p.lastName)));
    const kept = new Set<string>();
    for (const player of roster) {
      const key = lastNameKey(player.lastName);
      if (!kept.has(key)) {
        kept.add(key);
        continue;
      }
      const pool = pools.get(player._id) ?? lastNames;
      const start = pool.indexOf(player.lastName);
      const lastName = pool
        .map((_, k) => pool[(start + 1 + k) % pool.length])
        .find((name) => !taken.has(lastNameKey(name)) && !fullNames.has(`${player.firstName} ${name}`));
      if (lastName === undefined) throw new Error(`no free last name for ${player._id} of ${club}`);
      fullNames.delete(`${player.firstName} ${player.lastName}`);
      fullNames.add(`${player.firstName} ${lastName}`);
      taken.add(lastNameKey(lastName));
      kept.add(lastNameKey(lastName));
      player.lastName = lastName;
    }
  }
}

/** Players with empty figures; matches and stats are filled in afterwards. */
export function buildPlayers(random: Random): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  const usedNames = new Set<string>();
  const pools = new Map<string, readonly string[]>();
  const uniqueName = (lastPool: readonly string[]) => {
    for (;;) {
      const firstName = random.pick(firstNames);
      const lastName = random.pick(lastPool);
      const full = `${firstName} ${lastName}`;
      if (!usedNames.has(full)) {
        usedNames.add(full);
        return { firstName, lastName };
      }
    }
  };

  leagueClubs.forEach((club, c) => {
    let slot = 0;
    for (const { position, count } of rosterShape) {
      for (let rank = 0; rank < count; rank += 1, slot += 1) {
        const id = playerId(c, slot);
        const pool = id === notablePlayers.longName ? longLastNames : lastNames;
        pools.set(id, pool);
        const name = uniqueName(pool);
        players.push({
          _id: id,
          ...name,
          club,
          position,
          image: '',
          clubImage: '',
          value: price(position, clubStrength[club], rank, count, random),
          nextMatch: '',
          currentMatch: '',
          totalStats: { points: 0, form: 0, bonus: 0, owners: 0 },
          gameweekStats: [],
          additional: availableAdditional(),
          firstWeek: 1,
          lastWeek: 36,
          missingWeek: '',
          replacingWeek: '',
          previousClub: '',
          transferWeek: 0,
        });
      }
    }
  });

  distinctClubLastNames(players, pools);

  const byId = (id: string) => {
    const player = players.find((p) => p._id === id);
    if (!player) throw new Error(`seed player ${id} missing`);
    return player;
  };
  Object.assign(byId(notablePlayers.transferred), { lastWeek: 10 });
  Object.assign(byId(notablePlayers.transferred).additional, { isTransferred: true, newClub: 'Some Foreign Club' });
  Object.assign(byId(notablePlayers.terminated), { lastWeek: 8 });
  Object.assign(byId(notablePlayers.terminated).additional, { isTransferred: true, newClub: '/' });
  Object.assign(byId(notablePlayers.doubtful).additional, { isInjured: true, injury: 'Hamstring strain', playingChance: 50 });
  Object.assign(byId(notablePlayers.injuredOut).additional, { isInjured: true, injury: 'Broken leg', playingChance: 0 });
  Object.assign(byId(notablePlayers.suspended).additional, { isSuspended: true, suspensionReason: 'Red card' });
  Object.assign(byId(notablePlayers.moved), { previousClub: movedFrom, transferWeek: 6 });
  Object.assign(byId(notablePlayers.missingWeeks), { firstWeek: 8, missingWeek: '3 7', replacingWeek: '12' });
  Object.assign(byId(notablePlayers.textWeeks), { firstWeek: '1', lastWeek: '36' });
  return players;
}
