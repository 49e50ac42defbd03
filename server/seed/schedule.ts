// The 36-gameweek fixture list: the ten clubs meet four times, each double round robin
// (weeks 1-18, 19-36) swapping home and away at its halfway point. Two matches are rescheduled.
import { leagueClubs } from '../../src/api/clubs';
import type { FixtureWeek, MatchRecord } from '../../src/api/records';
import { formatKickOff, weekdayName } from '../fixtures';
import { movedFrom } from './players';
import type { Random } from './random';

export const seasonWeeks = 36;
/** Friday of gameweek 1. */
const seasonStart = Date.UTC(2026, 7, 14);

/** Kick-off slots of a gameweek: days after its Friday, and time of day. */
const slots = [
  { day: 0, hour: 19, minute: 30 },
  { day: 1, hour: 15, minute: 30 },
  { day: 1, hour: 18, minute: 0 },
  { day: 2, hour: 16, minute: 0 },
  { day: 3, hour: 19, minute: 30 },
];
/** A rescheduled match goes last in its new week: Monday evening after the regular Monday match. */
const rescheduledSlot = { day: 3, hour: 21, minute: 0 };

/** Postponed matches: taken out of `from` and played in `to`. */
export const reschedules = [
  { from: 5, to: 9 },
  { from: 14, to: 16 },
] as const;

function kickOff(week: number, slot: { day: number; hour: number; minute: number }): string {
  const date = new Date(seasonStart + ((week - 1) * 7 + slot.day) * 86_400_000);
  date.setUTCHours(slot.hour, slot.minute, 0, 0);
  return formatKickOff(date);
}

/** Pairings of one double round robin by the circle method: 18 rounds of five [home, away]. */
function doubleRoundRobin(): [string, string][][] {
  const clubs: string[] = [...leagueClubs];
  const n = clubs.length;
  const rounds: [string, string][][] = [];
  let order = clubs.map((_, i) => i);
  for (let r = 0; r < n - 1; r += 1) {
    const round: [string, string][] = [];
    for (let i = 0; i < n / 2; i += 1) {
      const a = clubs[order[i]];
      const b = clubs[order[n - 1 - i]];
      // Alternate who is at home so that no club stays home or away for long.
      round.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    order = [order[0], order[n - 1], ...order.slice(1, n - 1)];
  }
  return [...rounds, ...rounds.map((round) => round.map(([h, a]): [string, string] => [a, h]))];
}

function emptyMatch(home: string, away: string, time: string): MatchRecord {
  return {
    _id: '',
    homeTeam: home,
    awayTeam: away,
    homeTeamBadge: '',
    awayTeamBadge: '',
    homeTeamScore: 0,
    awayTeamScore: 0,
    played: false,
    day: weekdayName(time),
    time,
    dgw: false,
    goals: [],
    cards: [],
    saves: [],
    bonus: [],
  };
}

/** Clubs kept out of the rescheduled matches so the previous-club case stays on its own. */
const keptApart = new Set<string>([movedFrom, 'Međuvršje']);

export function buildSchedule(random: Random): FixtureWeek[] {
  const rounds = doubleRoundRobin();
  const pairings = Array.from({ length: seasonWeeks }, (_, w) => rounds[w % rounds.length]);

  // Pick the postponed pairings first, so the weeks that receive them can keep their clubs' own matches early.
  // Each postponement involves clubs of its own.
  const apart = new Set(keptApart);
  const moved = reschedules.map(({ from, to }) => {
    const pair = pairings[from - 1].find(([h, a]) => !apart.has(h) && !apart.has(a));
    if (!pair) throw new Error(`no match to reschedule in week ${from}`);
    pair.forEach((club) => apart.add(club));
    return { from, to, pair };
  });

  const weeks: FixtureWeek[] = pairings.map((round, w) => {
    const week = w + 1;
    const incoming = moved.find((m) => m.to === week);
    const outgoing = moved.find((m) => m.from === week);
    const regular = round.filter((pair) => pair !== outgoing?.pair);
    let order = random.shuffle(regular);
    if (incoming) {
      // The clubs of the incoming match play their own match of this week on Friday or Saturday afternoon.
      const busy = (pair: [string, string]) => pair.some((club) => incoming.pair.includes(club));
      order = [...order.filter(busy), ...order.filter((pair) => !busy(pair))];
    }
    const matches = order.map(([home, away], i) => emptyMatch(home, away, kickOff(week, slots[i])));
    matches.sort((x, y) => x.time.localeCompare(y.time));
    if (incoming) {
      const [home, away] = incoming.pair;
      matches.push({ ...emptyMatch(home, away, kickOff(week, rescheduledSlot)), dgw: true, dgwWeek: incoming.from });
    }
    return { week, matches };
  });

  let n = 0;
  for (const fw of weeks) for (const match of fw.matches) match._id = `m${String(++n).padStart(3, '0')}`;
  return weeks;
}

