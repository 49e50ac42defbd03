/*
 * Checks the gameweek rules with small hand-computed figures, from one player's points up to a
 * whole season's close. Most groups are tables of rows that feed a line-up, a set of jokers or a
 * match list into a cycle function and compare the new value it returns. Small builders fill in
 * the fields a case doesn't care about. The line-ups and fixtures are shared between tests, which
 * works because the cycle functions leave their inputs as they were. The last group differs: it
 * runs the update on a full seeded state, which is changed in place, so each test there builds its
 * own.
 */
import { availableAdditional, blankGameweekStat } from '../seed/blankRecords';
import type { FixtureWeek, GameweekStat, Jokers, MatchRecord, PlayerRecord, Position } from '../../src/api/records';
import { buildSeed } from '../seed';
import type { LineUpIds, Manager, TeamGameweek } from '../state';
import {
  archiveSeason,
  automaticSubstitutions,
  countingWeeks,
  endTeamGameweek,
  gameweekResult,
  nextSeasonFixtures,
  nextSeasonLabel,
  playerWeekScore,
  rankedByPoints,
  rescorePlayer,
  scoreTeamGameweek,
  startTeamGameweek,
  teamWeekScore,
  type PlayerWeekScore,
} from './cycle';
import { freshJokers, refreshJokerFlags } from './rules';
import { testTeam as team, threeFourThree } from './testTeams';
import { updateGameweekNow } from './season';

// A squad of fifteen known by position: a 3-4-3 with the bench goalkeeper, then a midfielder and two defenders.
const positions: Record<string, Position> = {
  g1: 'Goalkeeper', g2: 'Goalkeeper',
  d1: 'Defender', d2: 'Defender', d3: 'Defender', d4: 'Defender', d5: 'Defender',
  m1: 'Midfielder', m2: 'Midfielder', m3: 'Midfielder', m4: 'Midfielder', m5: 'Midfielder',
  f1: 'Forward', f2: 'Forward', f3: 'Forward',
};
/**
 * Gives undefined at run time for an id outside the table, though the inferred type does not show
 * it. The substitution code takes undefined as an answer and then passes over that player.
 */
const positionOf = (id: string) => positions[id];
/**
 * One forward stands at the formation minimum, so he can be replaced by another forward but not by
 * a player of a different position. The bench puts a defender between two forwards to show that he
 * is passed over.
 */
const fourFiveOne: LineUpIds = {
  goalkeeper: 'g1',
  defenders: ['d1', 'd2', 'd3', 'd4'],
  midfielders: ['m1', 'm2', 'm3', 'm4', 'm5'],
  forwards: ['f1'],
  substitutes: ['g2', 'f2', 'd5', 'f3'],
};

describe('automatic substitutions', () => {
  // Each row gives the line-up, the ids that did not play and the expected pairs of out and in. In
  // the last row m5 replaces m1 and leaves four midfielders, d4 replaces m2 and leaves three, and
  // d5 would leave two for m3, which is below the minimum, so m3 and m4 stay in without a
  // substitute.
  test.each<[string, LineUpIds, string[], [string, string][]]>([
    ['everyone played: nobody comes on', threeFourThree, [], []],
    ['a midfielder who did not play: the first bench player comes on', threeFourThree, ['m2'], [['m2', 'm5']]],
    ['a defender of three: the bench midfielder would break the minimum, the first bench defender comes on', threeFourThree, ['d1'], [['d1', 'd4']]],
    ['the first bench player did not play either: the next one comes on', threeFourThree, ['m2', 'm5'], [['m2', 'd4']]],
    ['two starters out: replaced in line order, each by the next bench player that fits', threeFourThree, ['f1', 'm2'], [['m2', 'm5'], ['f1', 'd4']]],
    ['the goalkeeper: only the bench goalkeeper replaces him', threeFourThree, ['g1'], [['g1', 'g2']]],
    ['both goalkeepers out: no outfield player goes in goal', threeFourThree, ['g1', 'g2'], []],
    ['no bench player played: no substitute', threeFourThree, ['m1', 'm5', 'd4', 'd5'], []],
    ['a lone forward: a defender cannot take his place, the next forward does', fourFiveOne, ['f1', 'f2'], [['f1', 'f3']]],
    ['four midfielders out: once a third would be missing, the bench defenders stay on the bench', threeFourThree, ['m1', 'm2', 'm3', 'm4'], [['m1', 'm5'], ['m2', 'd4']]],
  ])('%s', (_name, lineUp, absent, expected) => {
    // Rows list absentees because they are few; the function wants the opposite question, whether
    // an id appeared, hence the negation.
    const substitutions = automaticSubstitutions(lineUp, (id) => !absent.includes(id), positionOf);
    // The order of the pairs is compared too: the goalkeeper comes first, then defenders,
    // midfielders and forwards, whatever the order of the absent list. That order matters because
    // an earlier starter takes the bench player a later one might have had.
    expect(substitutions.map((s) => [s.out, s.in])).toEqual(expected);
  });
});

describe('a team gameweek', () => {
  // Captain m1 scores 6, vice-captain f1 5, every other starter 2 and every bench player 1.
  const pointsOf = (id: string) => (id === 'm1' ? 6 : id === 'f1' ? 5 : threeFourThree.substitutes.includes(id) ? 1 : 2);
  // Sets just the active flag, without refreshing the others, since scoring asks which joker is
  // active and not whether one may still be played.
  const played = (jokerKey?: keyof Jokers) => {
    const jokers = freshJokers();
    if (jokerKey) jokers[jokerKey].active = true;
    return jokers;
  };

  // The 18 in each sum is the nine starters besides m1 and f1 at 2 points each. The captain's
  // extra is added on top of his own points, so the plain case is 18 + 6 + 5 + 6 = 35 and Triple
  // Captain adds 12 instead of 6, giving 41. With both captains out, m5 and d4 come on for 1 each
  // and nothing is doubled: 20.
  test.each<[string, { absent?: string[]; joker?: keyof Jokers; transferCost?: number }, number]>([
    ['the eleven, the captain counted twice', {}, 18 + 6 + 5 + 6],
    ['Triple Captain counts the captain three times', { joker: 'tripleCaptain' }, 18 + 6 + 5 + 12],
    ['the captain did not play: his substitute comes on and the vice-captain counts twice', { absent: ['m1'] }, 18 + 1 + 5 + 5],
    ['Triple Captain passes to the vice-captain as well', { absent: ['m1'], joker: 'tripleCaptain' }, 18 + 1 + 5 + 10],
    ['neither captain played: nobody counts twice', { absent: ['m1', 'f1'] }, 18 + 1 + 1],
    ['Bench Boost counts the bench too', { joker: 'benchBoost' }, 18 + 6 + 5 + 6 + 4],
    ['Bench Boost makes no substitution', { absent: ['m1'], joker: 'benchBoost' }, 18 + 5 + 4 + 5],
    ['the transfer cost is deducted', { transferCost: 8 }, 18 + 6 + 5 + 6 - 8],
  ])('%s', (_name, { absent = [], joker, transferCost = 0 }, expected) => {
    // An absentee needs appeared set to false and not just 0 points: that flag brings on the
    // substitute and passes the captaincy to the vice-captain.
    const scoreOf = (id: string): PlayerWeekScore =>
      absent.includes(id) ? { points: 0, appeared: false } : { points: pointsOf(id), appeared: true };
    const entry = { lineUp: threeFourThree, captains: { captain: 'm1', vicecaptain: 'f1' }, jokers: played(joker), transferCost };
    expect(teamWeekScore(entry, scoreOf, positionOf).points).toBe(expected);
  });
});

// --- Players' points from their entries and the fixtures ---

function match(homeTeam: string, awayTeam: string, extra: Partial<MatchRecord> = {}): MatchRecord {
  // The extra fields are spread last, so they win over the defaults. The id comes from the two
  // clubs in order, so a return match gets an id of its own.
  return {
    _id: `${homeTeam}-${awayTeam}`, homeTeam, awayTeam, homeTeamBadge: '', awayTeamBadge: '', homeTeamScore: 0, awayTeamScore: 0,
    played: true, day: 'Saturday', time: '2026-08-22T15:30:00', dgw: false, goals: [], cards: [], saves: [], bonus: [], ...extra,
  };
}

// Week 1: A v B, with C v D put off to week 2, where C and D play twice.
const fixtures: FixtureWeek[] = [
  { week: 1, matches: [match('A', 'B')] },
  { week: 2, matches: [match('A', 'C'), match('B', 'D'), match('C', 'D', { dgw: true, dgwWeek: 1 })] },
];

/**
 * An entry's place in the list decides its week: the first is week 1, the second week 2. To give a
 * player figures for week 2, an entry for week 1 has to come before it. The 3 owners are there so
 * that a test can see they survive rescoring.
 */
function player(id: string, club: string, entries: Partial<GameweekStat>[], position: Position = 'Midfielder'): PlayerRecord {
  return {
    _id: id, firstName: 'Test', lastName: id, club, position, image: '', clubImage: '', value: 5, nextMatch: '', currentMatch: '',
    totalStats: { points: 0, form: 0, bonus: 0, owners: 3 },
    gameweekStats: entries.map((entry, i) => ({ ...blankGameweekStat(i + 1), ...entry })),
    additional: availableAdditional(),
  };
}

describe("a player's points in a gameweek", () => {
  // Columns after the player: the gameweek asked for, the weeks whose entries count, and the
  // score. In the third row club C plays twice in week 2, first its own match and then the one put
  // off from week 1, so the weeks are [2, 1] in match order and the points 2 + 5 = 7.
  test.each<[string, PlayerRecord, number, number[], PlayerWeekScore]>([
    ['his club played once: that week\'s entry', player('a', 'A', [{ minutes: 90, points: 5 }]), 1, [1], { points: 5, appeared: true }],
    ['his club\'s match was put off: nothing counts yet', player('c', 'C', [{ minutes: 90, points: 5 }, { minutes: 90, points: 2 }]), 1, [], { points: 0, appeared: false }],
    ['the put-off match counts where it is played, from its own week\'s entry', player('c', 'C', [{ minutes: 90, points: 5 }, { minutes: 90, points: 2 }]), 2, [2, 1], { points: 7, appeared: true }],
    ['an entry without an appearance brings nothing, a correction included', player('a', 'A', [{ minutes: 0, points: 3 }]), 1, [1], { points: 0, appeared: false }],
    ['a card without minutes is an appearance', player('a', 'A', [{ minutes: 0, yellowCard: true, points: -1 }]), 1, [1], { points: -1, appeared: true }],
    ['no entry yet', player('b', 'B', []), 1, [1], { points: 0, appeared: false }],
  ])('%s', (_name, record, week, weeks, expected) => {
    // The weeks are checked before the points, so a failure shows whether the wrong entries were
    // picked or the right ones were added up wrongly.
    expect(countingWeeks(record, fixtures, week)).toEqual(weeks);
    expect(playerWeekScore(record, fixtures, week)).toEqual(expected);
  });

  test('rescoring works the chosen weeks out again from their figures and the correction, and sums the season afresh', () => {
    const record = player('p1', 'A', [
      { minutes: 90, goals: 1, points: 0 },
      { minutes: 90, assists: 1, bonus: 2, points: 0 },
      { minutes: 90, points: 99 },
    ]);
    // Week 3 is left out of the chosen weeks, so its 99 must come through untouched even though
    // its figures would not give that score. Corrections are keyed by player id and week, and a
    // week without a key gets 0.
    const rescored = rescorePlayer(record, [1, 2], { 'p1@2': -2 });
    expect(rescored.gameweekStats.map((e) => e.points)).toEqual([2 + 5, 2 + 3 + 2 - 2, 99]);
    // The totals cover all three entries, not just the rescored ones: 7 + 5 + 99 = 111 points, and
    // a form of 111 / 3 = 37, because fewer than four entries are averaged over as many as there
    // are.
    expect(rescored.totalStats).toEqual({ points: 7 + 5 + 99, bonus: 2, form: 37, owners: 3 });
    // The record passed in keeps its old 0; the new points live in the returned copy.
    expect(record.gameweekStats[0].points).toBe(0);
  });
});

// --- Totals, places, the week's figures ---


describe('totals and places', () => {
  test('scoring a gameweek again sets its points and the running totals from it on', () => {
    const before = team([{ points: 40, totalPoints: 40 }, { points: 10, totalPoints: 50 }, { points: 30, totalPoints: 80 }]);
    // With 2 points for each player, the eleven bring 22 and the captain 2 more, so week 2 becomes
    // 24. The totals are then summed again from the start: 40, 64, 94.
    const after = scoreTeamGameweek(before, 2, () => ({ points: 2, appeared: true }), positionOf);
    expect(after.history.map((e) => [e.points, e.totalPoints])).toEqual([[40, 40], [24, 64], [30, 94]]);
    expect(before.history[1].points).toBe(10);
  });

  test('places: highest first, equal points share the better place and keep their order', () => {
    // A place is the position in the sorted list unless the score equals the one before. The two
    // teams on 70 take place 1, the two on 50 stand third and fourth and share 3, and the last is
    // 5. Within a tie the given order holds because the sort is stable.
    const ranked = rankedByPoints(['u1', 'u2', 'u3', 'u4', 'u5'], (id) => ({ u1: 50, u2: 70, u3: 50, u4: 20, u5: 70 })[id]!);
    expect(ranked.map(({ item, rank }) => `${item}:${rank}`)).toEqual(['u2:1', 'u5:1', 'u1:3', 'u3:3', 'u4:5']);
  });

  test('the week\'s average and highest; the first of equal best scores is the highest', () => {
    // A team with 0 points still counts in the average: 162 / 4 = 40.5. Of the two scores of 61
    // the earlier one stays on top, since a later score must be strictly greater to replace it.
    expect(gameweekResult(3, [{ user: 'u1', points: 40 }, { user: 'u2', points: 61 }, { user: 'u3', points: 61 }, { user: 'u4', points: 0 }])).toEqual({
      week: 3, teams: 4, averagePoints: 40.5, highest: { user: 'u2', points: 61 },
    });
    // Without any scores the function returns early, which avoids a division by zero and leaves
    // out the highest score altogether.
    expect(gameweekResult(4, [])).toEqual({ week: 4, teams: 0, averagePoints: 0 });
  });
});

// --- Start and end of a gameweek ---

describe('the start of a gameweek', () => {
  test('the team as it stands goes into the history with the transfer cost, which starts again from 0', () => {
    const before = team([{ points: 50, totalPoints: 50, rank: 4 }], { cost: 4, bank: 0.3 });
    // A flat price of 6.5 for each of the fifteen players makes the value 97.5. The new entry has
    // no points yet, so it carries over the total of 50 and rank 4 from week 1.
    const after = startTeamGameweek(before, 2, () => 6.5);
    expect(after.cost).toBe(0);
    expect(after.history[1]).toEqual({
      week: 2, lineUp: threeFourThree, captains: before.captains, jokers: before.jokers, transferCost: 4,
      value: 97.5, bank: 0.3, points: 0, totalPoints: 50, rank: 4, substitutions: [],
    });
    // A copy: later changes to the line-up do not reach the history.
    expect(after.history[1].lineUp).not.toBe(before.lineUp);
    // Running the same deadline again replaces the entry for week 2 instead of adding a second
    // one, because the entries from that week on are dropped before the new one is appended.
    expect(startTeamGameweek(after, 2, () => 6.5).history).toHaveLength(2);
  });
});

describe('the end of a gameweek', () => {
  // Merges the given flags into fresh jokers and then refreshes them, so that canBeUsed agrees
  // with the flags just set.
  const jokersWith = (changes: Partial<Record<keyof Jokers, Partial<Jokers['wildcard']>>>) => {
    const jokers = freshJokers();
    for (const [key, flags] of Object.entries(changes)) Object.assign(jokers[key as keyof Jokers], flags);
    return refreshJokerFlags(jokers);
  };

  test('the joker played in it is used up and the others can be played again', () => {
    const benchBoost = jokersWith({ benchBoost: { active: true } });
    // The jokers go in twice: the history entry tells which joker was played in the gameweek,
    // while the team's own jokers are the ones that get updated.
    const after = endTeamGameweek(team([{ jokers: benchBoost }], { jokers: benchBoost }), 1);
    expect(after.jokers.benchBoost).toEqual({ firstWeek: false, canBeUsed: false, isUsed: true, active: false });
    expect(after.jokers.tripleCaptain).toEqual({ firstWeek: false, canBeUsed: true, isUsed: false, active: false });
  });

  test('a joker played after the deadline stays active for the next gameweek; the first-week bar is lifted', () => {
    const firstWeek = jokersWith({ wildcard: { firstWeek: true }, freeHit: { firstWeek: true } });
    // The entry has no active joker but the team does, as when a manager picks one after the
    // deadline. Nothing is marked as used, and the Wildcard cannot be played although its bar is
    // gone, because Triple Captain is already active.
    const after = endTeamGameweek(team([{ jokers: firstWeek }], { jokers: jokersWith({ tripleCaptain: { active: true } }) }), 1);
    expect(after.jokers.tripleCaptain.active).toBe(true);
    expect(after.jokers.wildcard).toMatchObject({ firstWeek: false, canBeUsed: false });
    expect(Object.values(after.jokers).every((joker) => !joker.firstWeek)).toBe(true);
  });

  test('Free Hit puts the squad back as it stood before it was played', () => {
    const kept = { squad: team().squad, lineUp: threeFourThree, captains: { captain: 'm1', vicecaptain: 'f1' }, bank: 1.5, freeTransfers: 1 };
    const freeHit = jokersWith({ freeHit: { active: true } });
    const during = team([{ jokers: freeHit }], {
      squad: { ...kept.squad, forwards: ['x1', 'x2', 'x3'] },
      lineUp: { ...threeFourThree, forwards: ['x1', 'x2', 'x3'] },
      captains: { captain: 'x1', vicecaptain: 'x2' },
      bank: 0,
      freeTransfers: 0,
      jokers: freeHit,
      freeHitSnapshot: structuredClone(kept),
    });
    const after = endTeamGameweek(during, 1);
    // The snapshot goes back before the free transfer is added, so its 1 becomes 2. In the
    // opposite order the restored value would overwrite the gain.
    expect(after).toMatchObject({ squad: kept.squad, lineUp: kept.lineUp, captains: kept.captains, bank: 1.5, freeTransfers: 2 });
    // A snapshot left behind would be restored again at the season's close, over the squad of that
    // time.
    expect(after.freeHitSnapshot).toBeUndefined();
    expect(after.jokers.freeHit).toMatchObject({ isUsed: true, active: false });
  });

  test.each([
    [0, 1],
    [1, 2],
    [2, 2],
  ])('%i free transfers become %i', (before, expected) => {
    // The saved transfers are capped at two, so a manager who already has two gains nothing.
    expect(endTeamGameweek(team([{}], { freeTransfers: before }), 1).freeTransfers).toBe(expected);
  });

  test('the cost of transfers made after the deadline stays for the next gameweek', () => {
    // The 8 was already moved into the history at the deadline; the 4 belongs to the gameweek to
    // come. Ending a gameweek therefore leaves the cost alone, and the next deadline moves it and
    // resets it.
    expect(endTeamGameweek(team([{ transferCost: 8 }], { cost: 4 }), 1).cost).toBe(4);
  });

  test('a team that did not play the gameweek stays as it is', () => {
    const newcomer = team([], { freeTransfers: 1 });
    // Compares by identity: the very same object comes back, so such a team does not gain a free
    // transfer either.
    expect(endTeamGameweek(newcomer, 5)).toBe(newcomer);
  });
});

// --- The mid-season break, after gameweek 18 ---

describe('the mid-season break', () => {
  type Flags = Pick<Jokers['wildcard'], 'isUsed' | 'canBeUsed'>;
  // Separates jokers used in earlier gameweeks from the one being played now, which is active but
  // not yet used until the gameweek ends.
  const jokersOf = (used: (keyof Jokers)[], played?: keyof Jokers) => {
    const jokers = freshJokers();
    for (const key of used) jokers[key].isUsed = true;
    if (played) jokers[played].active = true;
    return refreshJokerFlags(jokers);
  };
  const flagsOf = (jokers: Jokers) =>
    Object.fromEntries(Object.entries(jokers).map(([key, { isUsed, canBeUsed }]) => [key, { isUsed, canBeUsed }])) as Record<keyof Jokers, Flags>;

  // Each row: the gameweek that ends, the jokers used before it, the one played in it, and the flags for the gameweek that follows.
  test.each<[string, number, (keyof Jokers)[], keyof Jokers | undefined, Partial<Record<keyof Jokers, Flags>>]>([
    ['a Wildcard used in the first half comes back, barred for gameweek 19 with the Free Hit', 18, ['wildcard'], undefined, {
      wildcard: { isUsed: false, canBeUsed: false }, freeHit: { isUsed: false, canBeUsed: false }, benchBoost: { isUsed: false, canBeUsed: true },
    }],
    ['a Wildcard played in gameweek 18 itself comes back as well', 18, [], 'wildcard', { wildcard: { isUsed: false, canBeUsed: false } }],
    ['a Wildcard kept through the first half stays, barred for gameweek 19', 18, [], undefined, { wildcard: { isUsed: false, canBeUsed: false } }],
    ['a used Free Hit or Bench Boost does not come back', 18, ['freeHit', 'wildcard'], 'benchBoost', {
      wildcard: { isUsed: false, canBeUsed: false }, freeHit: { isUsed: true, canBeUsed: false }, benchBoost: { isUsed: true, canBeUsed: false }, tripleCaptain: { isUsed: false, canBeUsed: true },
    }],
    ['before the break a used Wildcard stays used, and gameweek 18 is not barred', 17, ['wildcard'], undefined, {
      wildcard: { isUsed: true, canBeUsed: false }, freeHit: { isUsed: false, canBeUsed: true },
    }],
    ['after gameweek 19 the bar is over and the second Wildcard, once played, is used up', 19, [], 'wildcard', {
      wildcard: { isUsed: true, canBeUsed: false }, freeHit: { isUsed: false, canBeUsed: true },
    }],
  ])('%s', (_name, week, used, played, expected) => {
    const jokers = jokersOf(used, played);
    // The played joker is marked as used first and the Wildcard given back afterwards, which is
    // why one played in gameweek 18 itself also returns. The flags are worked out for the
    // following week, so ending 18 applies the bar of 19.
    const after = endTeamGameweek(team([{ week, jokers }], { jokers }), week);
    expect(flagsOf(after.jokers)).toMatchObject(expected);
  });

  test.each<[number, boolean]>([
    [17, true],
    [18, false],
    [19, true],
  ])('at the deadline of gameweek %i, Wildcard and Free Hit can be played for the next one: %s', (week, open) => {
    // The deadline of a week opens the choice for the week after it, so the bar on gameweek 19
    // shows at the deadline of 18 and is gone at that of 19.
    const after = startTeamGameweek(team([], { jokers: jokersOf([]) }), week, () => 6.5);
    expect([after.jokers.wildcard.canBeUsed, after.jokers.freeHit.canBeUsed, after.jokers.benchBoost.canBeUsed, after.jokers.tripleCaptain.canBeUsed]).toEqual([open, open, true, true]);
    // The gameweek's own record keeps the jokers as they stood at its deadline.
    expect(after.history.at(-1)!.jokers).toEqual(jokersOf([]));
  });

  test('a manager who used the Wildcard in gameweek 5 can play the second one from gameweek 20', () => {
    const valueOf = () => 6.5;
    let current = team([], { jokers: jokersOf(['wildcard']) });
    // The order of the three calls is the point here: the deadline of 18 leaves the Wildcard used,
    // the end of 18 gives it back but barred for 19, and the deadline of 19 opens it for 20.
    current = startTeamGameweek(current, 18, valueOf);
    expect(current.jokers.wildcard).toMatchObject({ isUsed: true, canBeUsed: false });
    current = endTeamGameweek(current, 18);
    expect(current.jokers.wildcard).toMatchObject({ isUsed: false, canBeUsed: false });
    current = startTeamGameweek(current, 19, valueOf);
    expect(current.jokers.wildcard).toEqual({ firstWeek: false, isUsed: false, canBeUsed: true, active: false });
  });
});

// --- The season's close ---

describe('the season update', () => {
  // Uses jokersUsed, which is declared further down; this works because the builder runs inside
  // the tests, when both constants are set. The used Wildcard, two free transfers and cost of 4
  // all differ from a new season's values, so the reset can be seen.
  const manager = (history: Partial<TeamGameweek>[], seasons: Manager['seasons'] = []): Manager => ({
    _id: 'u9', firstName: 'A', lastName: 'B', email: 'a@b.test', passwordHash: '', teamName: 'T', club: 'A', country: 'Croatia',
    language: 'en', role: 'player', isPlaying: true, emailConfirmed: true, seasons,
    team: team(history, { jokers: jokersUsed(), freeTransfers: 2, cost: 4 }),
  });
  const jokersUsed = () => {
    const jokers = freshJokers();
    jokers.wildcard.isUsed = true;
    return refreshJokerFlags(jokers);
  };

  test('archives the total and the gameweek scores, and readies the team for the next season', () => {
    const last = { year: '2025/26', points: 1800, gameweeks: [{ week: 1, gwPoints: 60 }] };
    // The season's points are the last running total, 61 - 2 + 70 = 129, and the new record goes
    // after the existing ones.
    const after = archiveSeason(manager([{ points: 61, totalPoints: 61 }, { points: -2, totalPoints: 59 }, { points: 70, totalPoints: 129 }], [last]), '2026/27');
    expect(after.seasons).toEqual([
      last,
      { year: '2026/27', points: 129, gameweeks: [{ week: 1, gwPoints: 61 }, { week: 2, gwPoints: -2 }, { week: 3, gwPoints: 70 }] },
    ]);
    expect(after.isPlaying).toBe(false);
    expect(after.team).toMatchObject({ history: [], jokers: freshJokers(), freeTransfers: 1, cost: 0, squad: team().squad });
  });

  test('a manager who played no gameweek gets no season record', () => {
    // An empty history leaves the past seasons as they are, so no record with 0 points appears.
    expect(archiveSeason(manager([]), '2026/27').seasons).toEqual([]);
  });

  // For 2099/00 the start becomes 2100 and the second part 2101 % 100 = 1, padded to 01. A label
  // that does not fit the pattern is kept and gets +1 at its end.
  test.each([
    ['2026/27', '2027/28'],
    ['2099/00', '2100/01'],
    ['Season one', 'Season one +1'],
  ])('the label %s is followed by %s', (label, next) => {
    expect(nextSeasonLabel(label)).toBe(next);
  });

  test('the next fixture list: the same matches 52 weeks on, on the same weekdays, none played', () => {
    // The shift is 364 days, exactly 52 weeks: Friday 14 August 2026 leads to Friday 13 August
    // 2027, where a full calendar year would land on a Saturday.
    const [next] = nextSeasonFixtures([{ week: 1, matches: [match('A', 'B', { time: '2026-08-14T19:30:00', day: 'Friday', homeTeamScore: 2 })] }]);
    expect(next.matches[0]).toMatchObject({ time: '2027-08-13T19:30:00', day: 'Friday', played: false, homeTeamScore: 0, goals: [] });
  });
});

describe('the gameweek update on the seeded league', () => {
  test('gives the figures the seed was built with, and the same again when run twice', () => {
    // Two separate builds are needed because the update changes its state in place; the untouched
    // one serves as the reference. This also relies on the seed coming out the same on each build.
    const seeded = buildSeed();
    const state = buildSeed();
    updateGameweekNow(state, 12);
    expect(state).toEqual(seeded);
    updateGameweekNow(state, 12);
    expect(state).toEqual(seeded);
  });

  test('the week\'s highest and average come from the teams\' own entries', () => {
    const state = buildSeed();
    // Users without a team, or without an entry for week 12, add nothing to the list, so its
    // length is the number of teams that played the week.
    const week12 = state.users.flatMap((u) => u.team?.history.filter((e) => e.week === 12) ?? []);
    const result = state.results.find((r) => r.week === 12)!;
    expect(result.teams).toBe(week12.length);
    expect(result.highest?.points).toBe(Math.max(...week12.map((e) => e.points)));
    // The stored average is rounded to two decimals, so it is compared with a tolerance instead of
    // exactly.
    expect(result.averagePoints).toBeCloseTo(week12.reduce((s, e) => s + e.points, 0) / week12.length, 2);
    // At least one, because teams with equal points share first place.
    expect(week12.filter((e) => e.rank === 1).length).toBeGreaterThanOrEqual(1);
  });
});
