import { leagueClubs } from '../api/clubs';
import { i18n } from '../i18n/i18n';
import { clubFilterOptions, clubOptions, keyedClubOptions } from './clubOptions';

afterEach(() => {
  i18n.locale = 'en';
});

const names = clubOptions.map((option) => option.value);

describe('clubOptions', () => {
  test('the ten clubs as the server spells them, title equal to value', () => {
    expect(names).toEqual([...leagueClubs]);
    expect(new Set(names).size).toBe(10);
    for (const option of clubOptions) expect(option.title).toBe(option.value);
  });

  test('alphabetical, with Š right after S: after every S name, before any later letter', () => {
    // Š sorts as if it were the last S; plain character order would put it after Z.
    const leagueKey = (name: string) => name.replace(/^Š/, 'S\uFFFF');
    expect(names).toEqual([...names].sort((a, b) => (leagueKey(a) < leagueKey(b) ? -1 : 1)));
    const shName = names.findIndex((name) => name.startsWith('Š'));
    expect(shName).toBeGreaterThan(names.findLastIndex((name) => name.startsWith('S')));
    expect(shName).toBeLessThan(names.findIndex((name) => name[0] > 'S' && !name.startsWith('Š')));
  });

  test.each([
    ['en', 'All'],
    ['hr', 'Sve'],
  ])('the filter form in %s starts with "%s" valued "All", then the plain form', (locale, title) => {
    i18n.locale = locale;
    expect(clubFilterOptions()).toEqual([{ title, value: 'All' }, ...clubOptions]);
  });

  test('the keyed form numbers the clubs "1" to "10" in list order', () => {
    expect(keyedClubOptions).toEqual(names.map((value, index) => ({ key: String(index + 1), value })));
    expect(keyedClubOptions[9]).toEqual({ key: '10', value: 'Zvjezdan' });
  });
});
