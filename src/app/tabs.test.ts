import { i18n } from '../i18n/i18n';
import { tabLabel, tabOrder, visibleTabs, type TabFacts } from './tabs';

const start = { currentGW: 0, seasonStatus: 'Live' };
const playing: TabFacts = { ...start, isAuthenticated: true, isPlaying: true, role: 'player' };
const admin: TabFacts = { ...playing, role: 'admin' };
const gameTabs = ['Home', 'PickTeam', 'Transfers', 'Points', 'Ranking'];

describe('visibleTabs', () => {
  test.each<[string, TabFacts, string[]]>([
    ['nothing stored (session not yet determined)', { ...start, isAuthenticated: null }, ['Home', 'Manager']],
    ['signed out', { ...start, isAuthenticated: false }, ['Home', 'Manager']],
    ['a stored token, not yet verified', { ...start, isAuthenticated: true }, ['Home']],
    ['verified and playing, store at its start values', playing, gameTabs],
    ['gameweek 36 closes the squad tabs only', { ...playing, currentGW: 36 }, ['Home', 'Points', 'Ranking']],
    ['season preparation hides Points', { ...playing, seasonStatus: 'Preparation' }, ['Home', 'PickTeam', 'Transfers', 'Ranking']],
    ['a locked season leaves Home', { ...playing, seasonStatus: 'Locked' }, ['Home']],
    ['an ended season hides nothing', { ...playing, seasonStatus: 'Ended' }, gameTabs],
    ['a manager who has not confirmed a squad', { ...playing, isPlaying: false }, ['Home']],
    ['an administrator who does not play', { ...admin, isPlaying: false }, ['Home', 'Admin']],
    ['a playing administrator in a locked season', { ...admin, seasonStatus: 'Locked' }, ['Home', 'Admin']],
    ['a playing administrator', admin, [...gameTabs, 'Admin']],
    ['an admin role without a session gives no Admin tab', { ...admin, isAuthenticated: false }, ['Home', 'Manager']],
  ])('%s', (_situation, facts, tabs) => {
    expect(visibleTabs(facts)).toEqual(tabs);
  });
});

describe('tabLabel', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  test.each([
    ['en', ['Home', 'Pick Team', 'Transfers', 'Points', 'Ranking', 'Manager', 'Admin']],
    ['hr', ['Početna', 'Momčad', 'Transferi', 'Bodovi', 'Tablice', 'Korisnik', 'Admin']],
  ])('%s', (locale, labels) => {
    i18n.locale = locale;
    expect(tabOrder.map(tabLabel)).toEqual(labels);
  });
});
