import { leagueClubs } from '../../api/clubs';
import { fixtureDate, kickOff, scoreLine, shortClub } from './matchText';

describe('shortClub', () => {
  test('gives a three-letter capital code for every club of the league', () => {
    expect(leagueClubs.map(shortClub)).toEqual(['BJE', 'DUB', 'GOR', 'KAM', 'LUČ', 'MEĐ', 'RIJ', 'SOK', 'ŠUM', 'ZVJ']);
  });

  test('keeps a letter with a caron whole even when it arrives decomposed', () => {
    expect(shortClub('S\u030Cumski Vuk')).toBe('ŠUM');
  });

  test('an absent name gives an empty code', () => {
    expect(shortClub(undefined)).toBe('');
  });
});

test('scoreLine writes the home score before the away score', () => {
  expect(scoreLine({ homeTeam: 'Šumski Vuk', awayTeam: 'Kamenolom', homeTeamScore: 2, awayTeamScore: 1 })).toEqual({
    home: 'ŠUM',
    score: '2 - 1',
    away: 'KAM',
  });
});

describe('kick-off texts read `time` by position, with no time-zone conversion', () => {
  test.each([
    ['2026-11-21T15:30:00', '21.11.', '15:30h'],
    // Near midnight UTC: a conversion to local time would move the day.
    ['2026-12-31T23:45:00.000Z', '31.12.', '23:45h'],
    ['2027-01-02', '02.01.', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives %j and %j', (time, date, clock) => {
    expect(fixtureDate(time)).toBe(date);
    expect(kickOff(time)).toBe(clock);
  });
});
