import type { FixtureWeek, MatchRecord } from '../../src/api/records';
import { eventKinds, nextEventId } from './matchChanges';

const goals = eventKinds.find((kind) => kind.name === 'goal')!;

/** A match holding goals of the given ids; `undefined` for a match stored without its goal list. */
function matchWith(ids: string[] | undefined): MatchRecord {
  const goalsOf = ids?.map((_id) => ({ _id, minute: 1, scorer: 'A B', assister: '', team: 'Kamenolom' }));
  return { _id: 'm1', ...(goalsOf ? { goals: goalsOf } : {}) } as MatchRecord;
}

const weeks = (...perWeek: (string[] | undefined)[][]): FixtureWeek[] =>
  perWeek.map((matches, i) => ({ week: i + 1, matches: matches.map(matchWith) }));

describe('a new event id', () => {
  test.each<[string, FixtureWeek[], string]>([
    ['no weeks at all', [], 'g0001'],
    ['only matches without goal lists', weeks([undefined], [undefined]), 'g0001'],
    ['the highest over every match of every week, not the last', weeks([['g0002', 'g0041']], [['g0007'], undefined]), 'g0042'],
    ['by number, not by text', weeks([['g9', 'g10']]), 'g0011'],
    ['past four digits', weeks([['g9999']]), 'g10000'],
    ['ids of another form left aside', weeks([['g0003', 'goal7', 'c0050', 'g12a']]), 'g0004'],
    ['beyond what a float holds exactly', weeks([['g9007199254740993']]), 'g9007199254740994'],
  ])('%s', (_name, fixtures, id) => {
    expect(nextEventId(fixtures, goals)).toBe(id);
  });
});
