import { leagueClubs } from '../src/api/clubs';
import { cardTypes, type FixtureWeek, type MatchRecord, type PlayerRecord, type SeasonStatus } from '../src/api/records';
import { clubInWeek, comingDeadlineText, figuresWeek, involves, matchLabel, weekdayName } from './fixtures';
import { gameweekPoints } from '../src/api/scoring';
import { activeJoker } from './game/rules';
import { buildSeed, demoUsers, movedFrom, reschedules, notablePlayers } from './seed';
import { checkClubLastNames, sharedLastNames } from './seed/clubNames';
import { expectValidTeam } from './testing';
import {
  countTeams,
  playingTeams,
  squadPlayerIds,
  type ApiState,
  type Manager,
} from './state';

const state: ApiState = buildSeed();
const player = (id: string): PlayerRecord => {
  const found = state.players.find((p) => p._id === id);
  if (!found) throw new Error(`no player ${id}`);
  return found;
};
const user = (id: string): Manager => {
  const found = state.users.find((u) => u._id === id);
  if (!found) throw new Error(`no user ${id}`);
  return found;
};
const allMatches = (): { match: MatchRecord; fw: FixtureWeek }[] =>
  state.fixtures.flatMap((fw) => fw.matches.map((match) => ({ match, fw })));
const fullName = (p: PlayerRecord) => `${p.firstName} ${p.lastName}`;
const byName = new Map(state.players.map((p) => [fullName(p), p]));
const entryOf = (p: PlayerRecord, week: number) => p.gameweekStats.find((e) => Number(e.week) === week);

test('the seed is the same at every build', () => {
  expect(buildSeed()).toEqual(state);
});

describe('clubs and players', () => {
  test.each(leagueClubs.map((club) => [club]))('%s has a full roster', (club) => {
    const roster = state.players.filter((p) => p.club === club);
    const count = (position: string) => roster.filter((p) => p.position === position).length;
    expect(roster.length).toBeGreaterThanOrEqual(25);
    expect(count('Goalkeeper')).toBeGreaterThanOrEqual(3);
    expect(count('Defender')).toBeGreaterThanOrEqual(8);
    expect(count('Midfielder')).toBeGreaterThanOrEqual(8);
    expect(count('Forward')).toBeGreaterThanOrEqual(6);
  });

  test('ids and names are unique, names use the local letters, one last name is too long for a card', () => {
    expect(new Set(state.players.map((p) => p._id)).size).toBe(state.players.length);
    expect(byName.size).toBe(state.players.length);
    for (const letter of ['č', 'ć', 'đ', 'š', 'ž']) {
      expect(state.players.some((p) => p.firstName.toLowerCase().includes(letter))).toBe(true);
      expect(state.players.some((p) => p.lastName.toLowerCase().includes(letter))).toBe(true);
    }
    expect(player(notablePlayers.longName).lastName.length).toBeGreaterThan(11);
  });

  test('no two players of one club share a last name: match events name players by it', () => {
    expect(sharedLastNames(state.players)).toEqual([]);
    expect(() => checkClubLastNames(state.players)).not.toThrow();
  });

  test('a world with two players of one last name in one club is refused, whatever the case and blanks', () => {
    const [first, second, , fourth] = state.players.filter((p) => p.club === 'Bjelogorac');
    const elsewhere = state.players.find((p) => p.club === 'Zvjezdan')!;
    const world = state.players.map((p) => {
      if (p === second) return { ...p, lastName: ` ${first.lastName.toUpperCase()} ` };
      // The same last name at another club is no clash.
      if (p === elsewhere) return { ...p, lastName: fourth.lastName };
      return p;
    });
    expect(sharedLastNames(world)).toEqual([`${first._id} and ${second._id}: ${first.lastName.toUpperCase()} of Bjelogorac`]);
    expect(() => checkClubLastNames(world)).toThrow(`${first._id} and ${second._id}`);
  });

  test('prices are millions with one decimal from 4.0 to 12.5, dearer at the top', () => {
    for (const p of state.players) {
      expect(p.value).toBeGreaterThanOrEqual(4);
      expect(p.value).toBeLessThanOrEqual(12.5);
      expect(Math.round(p.value * 10) / 10).toBe(p.value);
    }
    const dearest = [...state.players].sort((a, b) => b.value - a.value).slice(0, 10);
    expect(dearest.every((p) => p.position === 'Forward' || p.position === 'Midfielder')).toBe(true);
  });

  test('match labels name the opponent and the venue of the current and the next gameweek', () => {
    for (const p of state.players) {
      expect(p.currentMatch).toBe(matchLabel(state.fixtures, 12, p.club));
      expect(p.nextMatch).toBe(matchLabel(state.fixtures, 13, p.club));
      expect(p.nextMatch).toMatch(/^\S{3} \((H|A)\)$/);
    }
    const week13 = state.fixtures[12].matches[0];
    expect(matchLabel(state.fixtures, 13, week13.homeTeam)).toMatch(/ \(H\)$/);
    expect(matchLabel(state.fixtures, 13, week13.awayTeam)).toMatch(/ \(A\)$/);
  });
});

describe('fixture list', () => {
  test('36 weeks, five matches a week except around the rescheduled ones', () => {
    expect(state.fixtures.map((fw) => fw.week)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    const sizes = state.fixtures.map((fw) => fw.matches.length);
    expect(sizes.filter((n) => n === 4)).toHaveLength(2);
    expect(sizes.filter((n) => n === 6)).toHaveLength(2);
    expect(sizes.filter((n) => n === 5)).toHaveLength(32);
  });

  test('each pair of clubs meets four times, twice at each ground', () => {
    const meetings = new Map<string, number>();
    for (const { match } of allMatches()) {
      const key = `${match.homeTeam}|${match.awayTeam}`;
      meetings.set(key, (meetings.get(key) ?? 0) + 1);
    }
    expect(meetings.size).toBe(90);
    expect([...meetings.values()].every((n) => n === 2)).toBe(true);
  });

  test('kick-offs are Friday to Monday, one week apart from mid-August 2026, with matching day names', () => {
    for (const { match, fw } of allMatches()) {
      expect(match.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
      expect(['Friday', 'Saturday', 'Sunday', 'Monday']).toContain(match.day);
      expect(match.day).toBe(weekdayName(match.time));
      const friday = Date.UTC(2026, 7, 14) + (Number(fw.week) - 1) * 7 * 86_400_000;
      const day = Date.parse(`${match.time.slice(0, 10)}T00:00:00Z`);
      expect((day - friday) / 86_400_000).toBeGreaterThanOrEqual(0);
      expect((day - friday) / 86_400_000).toBeLessThanOrEqual(3);
    }
    expect(state.fixtures[0].matches[0].time).toBe('2026-08-14T19:30:00');
  });

  test.each(reschedules.map(({ from, to }) => [from, to]))(
    'the match of week %i rescheduled to week %i',
    (from, to) => {
      const moved = state.fixtures[to - 1].matches.filter((m) => m.dgw);
      expect(moved).toHaveLength(1);
      const [match] = moved;
      expect(match.dgwWeek).toBe(from);
      // Gone from its own week, and both clubs play twice in the new one.
      const clubs = [match.homeTeam, match.awayTeam];
      expect(state.fixtures[from - 1].matches.some((m) => clubs.some((c) => involves(m, c)))).toBe(false);
      for (const club of clubs) expect(state.fixtures[to - 1].matches.filter((m) => involves(m, club))).toHaveLength(2);
      // Listed after the clubs' own matches of that week.
      expect(state.fixtures[to - 1].matches.at(-1)).toBe(match);
    },
  );

  test('no other match is rescheduled, and the two postponements share no club', () => {
    const moved = allMatches().filter(({ match }) => match.dgw);
    expect(moved).toHaveLength(2);
    expect(allMatches().filter(({ match }) => !match.dgw).every(({ match }) => match.dgwWeek === undefined)).toBe(true);
    const clubs = moved.flatMap(({ match }) => [match.homeTeam, match.awayTeam]);
    expect(new Set(clubs).size).toBe(4);
  });

  test('weeks up to 12 are played with results, later ones are empty', () => {
    for (const { match, fw } of allMatches()) {
      if (Number(fw.week) <= 12) {
        expect(match.played).toBe(true);
        expect(match.homeTeamScore).toBe(match.goals.filter((g) => g.team === match.homeTeam).length);
        expect(match.awayTeamScore).toBe(match.goals.filter((g) => g.team === match.awayTeam).length);
        expect(match.bonus.map((b) => b.points)).toEqual([3, 2, 1]);
        expect(match.bonus[0].rating).toBeGreaterThanOrEqual(match.bonus[2].rating);
      } else {
        expect(match).toMatchObject({ played: false, homeTeamScore: 0, awayTeamScore: 0, goals: [], cards: [], saves: [], bonus: [] });
      }
    }
  });

  test('cards are "Yellow" or "Red", the types the match screen shows, and the season has both', () => {
    const types = allMatches().flatMap(({ match }) => match.cards.map((c) => c.type));
    expect(new Set(types)).toEqual(new Set([cardTypes.yellow, cardTypes.red]));
  });

  test('every named player of an event played for that team in the week the match counts for', () => {
    for (const { match, fw } of allMatches().filter(({ match }) => match.played)) {
      const week = figuresWeek(match, fw);
      const clubOf = (name: string) => {
        const p = byName.get(name);
        expect(p).toBeDefined();
        return clubInWeek(p!, week);
      };
      for (const goal of match.goals) {
        // An own goal is credited to the other side.
        expect([match.homeTeam, match.awayTeam]).toContain(clubOf(goal.scorer));
        if (goal.assister !== '') expect(clubOf(goal.assister)).toBe(goal.team);
      }
      for (const record of [...match.cards, ...match.saves, ...match.bonus]) expect(clubOf(record.player)).toBe(record.team);
    }
  });

  test('the coming deadline is 90 minutes before the first kick-off of the next gameweek', () => {
    expect(comingDeadlineText(state.fixtures, state.gameweek)).toBe('Fri 6 Nov 18:00');
  });
});

describe('deadline text', () => {
  const weeks: FixtureWeek[] = [
    { week: 1, matches: [{ time: '2026-09-01T01:00:00' }, { time: '2026-08-31T20:00:00' }] as MatchRecord[] },
    { week: 2, matches: [] },
  ];
  test.each<[string, number, SeasonStatus, string, string]>([
    ['the earliest kick-off counts, not the first listed', 0, 'Live', '2027-07-01', 'Mon 31 Aug 18:30'],
    ['a week without matches has none', 1, 'Live', '2027-07-01', 'Invalid date'],
    ['after the last week there is none', 2, 'Live', '2027-07-01', 'Invalid date'],
    ['an ended season has none', 0, 'Ended', '2027-07-01', 'Invalid date'],
    ['the preparation shows gameweek 1\'s deadline, whatever the current week', 2, 'Preparation', '2027-07-01', 'Mon 31 Aug 18:30'],
    ['a locked season shows the start of the preparation', 36, 'Locked', '2027-07-01', 'Thu 1 Jul 00:00'],
    ['a preparation start with a time is read by its characters', 36, 'Locked', '2027-06-20T09:30:00', 'Sun 20 Jun 09:30'],
    ['an unreadable preparation start gives none', 36, 'Locked', 'soon', 'Invalid date'],
  ])('%s', (_name, currentGW, seasonStatus, preparationDate, expected) => {
    const gameweek = { ...state.gameweek, currentGW, seasonStatus, preparationDate };
    expect(comingDeadlineText(weeks, gameweek)).toBe(expected);
  });

  test('a kick-off shortly after midnight gives a deadline on the day before', () => {
    const late: FixtureWeek[] = [{ week: 1, matches: [{ time: '2026-10-01T00:30:00' }] as MatchRecord[] }];
    expect(comingDeadlineText(late, { ...state.gameweek, currentGW: 0 })).toBe('Wed 30 Sep 23:00');
  });

  test('the seeded season has no deadline after gameweek 36', () => {
    expect(comingDeadlineText(state.fixtures, { ...state.gameweek, currentGW: 36 })).toBe('Invalid date');
  });
});

describe('player entries', () => {
  test('one entry per played week, ascending, each worth what its figures score', () => {
    const weeks = Array.from({ length: 12 }, (_, i) => i + 1).join(',');
    expect(state.players.filter((p) => p.gameweekStats.map((e) => e.week).join(',') !== weeks).map((p) => p._id)).toEqual([]);
    const misscored = state.players.flatMap((p) =>
      p.gameweekStats.filter((e) => e.points !== gameweekPoints(p.position, e)).map((e) => `${p._id} week ${e.week}`),
    );
    expect(misscored).toEqual([]);
  });

  test('totals are the sums of the entries, form the mean of the last four', () => {
    for (const p of state.players) {
      const sum = (key: 'points' | 'bonus') => p.gameweekStats.reduce((s, e) => s + e[key], 0);
      expect(p.totalStats.points).toBe(sum('points'));
      expect(p.totalStats.bonus).toBe(sum('bonus'));
      const last = p.gameweekStats.slice(-4).reduce((s, e) => s + e.points, 0) / 4;
      expect(p.totalStats.form).toBe(Math.round(last * 10) / 10);
      expect(p.additional.yellowCards).toBe(p.gameweekStats.filter((e) => e.yellowCard).length);
    }
  });

  test.each(Array.from({ length: 12 }, (_, i) => [i + 1]))(
    'week %i entries add up to the events of the matches counting for it',
    (week) => {
      const counting = allMatches().filter(({ match, fw }) => match.played && figuresWeek(match, fw) === week).map(({ match }) => match);
      const entries = state.players.map((p) => entryOf(p, week)!);
      const total = (key: 'goals' | 'assists' | 'ownGoals' | 'bonus' | 'saves') => entries.reduce((s, e) => s + e[key], 0);
      const goals = counting.flatMap((m) => m.goals);
      const ownGoals = goals.filter((g) => clubInWeek(byName.get(g.scorer)!, week) !== g.team).length;
      expect(total('goals')).toBe(goals.length - ownGoals);
      expect(total('ownGoals')).toBe(ownGoals);
      expect(total('assists')).toBe(goals.filter((g) => g.assister !== '').length);
      expect(total('bonus')).toBe(counting.length * 6);
      expect(total('saves')).toBe(counting.flatMap((m) => m.saves).reduce((s, x) => s + x.amount, 0));
      expect(entries.filter((e) => e.redCard)).toHaveLength(counting.flatMap((m) => m.cards).filter((c) => c.type === cardTypes.red).length);
    },
  );

  test('players of a rescheduled match carry its figures under the original week', () => {
    const match = state.fixtures[8].matches.find((m) => m.dgw)!;
    for (const club of [match.homeTeam, match.awayTeam]) {
      const conceded = club === match.homeTeam ? match.awayTeamScore : match.homeTeamScore;
      const keeper = state.players.find((p) => p.club === club && p.position === 'Goalkeeper' && entryOf(p, 5)!.minutes > 0);
      expect(keeper).toBeDefined();
      expect(entryOf(keeper!, 5)!.goalsConceeded).toBe(conceded);
    }
  });

  test('figures are consistent with minutes', () => {
    const odd = state.players.flatMap((p) =>
      p.gameweekStats
        .filter(
          (e) =>
            (e.minutes === 0 && (e.goals || e.assists || e.bonus || e.saves || e.yellowCard || e.redCard || e.cleanSheet || e.goalsConceeded)) ||
            (e.cleanSheet && (e.goalsConceeded > 0 || e.minutes < 60)) ||
            (p.position !== 'Goalkeeper' && e.saves > 0) ||
            e.minutes > 90,
        )
        .map((e) => `${p._id} week ${e.week}`),
    );
    expect(odd).toEqual([]);
    const some = (key: 'ownGoals' | 'penaltySaves' | 'penaltyMisses') => state.players.some((p) => p.gameweekStats.some((e) => e[key] > 0));
    expect([some('ownGoals'), some('penaltySaves'), some('penaltyMisses')]).toEqual([true, true, true]);
  });
});

describe('players with a story', () => {
  test('availability cases', () => {
    expect(player(notablePlayers.transferred).additional).toMatchObject({ isTransferred: true, newClub: 'Some Foreign Club' });
    expect(player(notablePlayers.terminated).additional).toMatchObject({ isTransferred: true, newClub: '/' });
    expect(player(notablePlayers.doubtful).additional).toMatchObject({ isInjured: true, injury: 'Hamstring strain', playingChance: 50 });
    expect(player(notablePlayers.injuredOut).additional).toMatchObject({ isInjured: true, injury: 'Broken leg', playingChance: 0 });
    expect(player(notablePlayers.suspended).additional).toMatchObject({ isSuspended: true, suspensionReason: 'Red card' });
    expect(entryOf(player(notablePlayers.suspended), 12)!.redCard).toBe(true);
    const flagged = state.players.filter(
      (p) => p.additional.isTransferred || p.additional.isInjured || p.additional.isSuspended,
    );
    expect(flagged).toHaveLength(5);
  });

  test('players who left do not play after they left', () => {
    const minutesAfter = (id: string, week: number) =>
      player(id).gameweekStats.filter((e) => Number(e.week) > week).reduce((s, e) => s + e.minutes, 0);
    expect(minutesAfter(notablePlayers.transferred, 10)).toBe(0);
    expect(minutesAfter(notablePlayers.terminated, 8)).toBe(0);
    expect(minutesAfter(notablePlayers.injuredOut, 9)).toBe(0);
  });

  test('history range cases', () => {
    expect(player(notablePlayers.moved)).toMatchObject({ previousClub: movedFrom, transferWeek: 6 });
    expect(player(notablePlayers.moved).club).not.toBe(movedFrom);
    expect(player(notablePlayers.missingWeeks)).toMatchObject({ firstWeek: 8, lastWeek: 36, missingWeek: '3 7', replacingWeek: '12' });
    expect(player(notablePlayers.textWeeks)).toMatchObject({ firstWeek: '1', lastWeek: '36' });
    const ordinary = state.players.filter((p) => !Object.values(notablePlayers).includes(p._id as never));
    for (const p of ordinary) {
      expect(p).toMatchObject({ firstWeek: 1, lastWeek: 36, missingWeek: '', replacingWeek: '', previousClub: '', transferWeek: 0 });
    }
  });
});

describe('managers and squads', () => {
  const withTeams = state.users.filter((u) => u.team !== null);

  test.each(withTeams.map((u) => [u._id, u]))('%s has a valid squad', (_id, manager) => {
    expectValidTeam(state, manager.team!);
  });

  test('the demo manager plays 4-4-2, missed gameweek 10, and has spent Triple Captain and Bench Boost', () => {
    const manager = user(demoUsers.manager._id);
    expect(manager).toMatchObject({ email: 'manager@velmora.test', firstName: 'Marko', lastName: 'Horvat', teamName: 'Čvrsti Bekovi', role: 'player', isPlaying: true, language: 'en', emailConfirmed: true });
    const team = manager.team!;
    expect([team.lineUp.defenders.length, team.lineUp.midfielders.length, team.lineUp.forwards.length]).toEqual([4, 4, 2]);
    expect(team).toMatchObject({ freeTransfers: 1, cost: 0 });
    const fresh = { firstWeek: false, canBeUsed: true, isUsed: false, active: false };
    const spent = { ...fresh, canBeUsed: false, isUsed: true };
    expect(team.jokers).toEqual({ wildcard: fresh, freeHit: fresh, benchBoost: spent, tripleCaptain: spent });
    expect(team.history.map((h) => h.week)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
    expect(team.history.map((h) => activeJoker(h.jokers))).toEqual([...Array(6).fill(undefined), 'tripleCaptain', undefined, undefined, 'benchBoost', undefined]);
    // Gameweek 9 holds the match rescheduled from gameweek 5, of a club with two of his starting defenders.
    const rescheduled = state.fixtures[8].matches.find((m) => m.dgw)!;
    const starters = team.history.find((h) => h.week === 9)!.lineUp.defenders.map(player);
    expect(starters.filter((p) => [rescheduled.homeTeam, rescheduled.awayTeam].includes(p.club))).toHaveLength(2);
    // The highest score of the current gameweek is another manager's.
    expect(state.results.at(-1)).toMatchObject({ week: 12, highest: { user: expect.not.stringMatching(/^u001$/) } });
  });

  test('the newcomer and the administrator', () => {
    expect(user(demoUsers.newcomer._id)).toMatchObject({ email: 'newcomer@velmora.test', isPlaying: false, role: 'player', language: 'hr', emailConfirmed: true });
    expect(user(demoUsers.admin._id)).toMatchObject({ email: 'admin@velmora.test', isPlaying: true, role: 'admin', language: 'en' });
    expect(user(demoUsers.admin._id).team).not.toBeNull();
  });

  test('team history adds up', () => {
    for (const manager of playingTeams(state)) {
      let total = 0;
      for (const week of manager.team!.history) {
        total += week.points;
        expect(week.totalPoints).toBe(total);
      }
    }
  });

  test('the team count and ownership come from the playing squads', () => {
    expect(countTeams(state)).toBe(22);
    expect(state.users.length).toBeGreaterThanOrEqual(23);
    const owned = new Map<string, number>();
    for (const m of playingTeams(state)) for (const id of squadPlayerIds(m.team!.squad)) owned.set(id, (owned.get(id) ?? 0) + 1);
    for (const p of state.players) expect(p.totalStats.owners).toBe(owned.get(p._id) ?? 0);
  });

  test('e-mail addresses are unique and stored lower-cased', () => {
    const emails = state.users.map((u) => u.email);
    expect(new Set(emails).size).toBe(emails.length);
    expect(emails.every((e) => e === e.toLowerCase())).toBe(true);
  });
});
