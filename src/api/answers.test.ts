// The decoders of the answers, over real HTTP: the local API's own answer with one field taken out
// or set to null. A figure the screen draws with a fallback, or only under a flag, may be missing;
// a field the screen cannot draw without refuses the whole answer.
import { injectFault, serveChanged, setupLocalApi, storeSignedIn } from '../../jest/localApi';
import { unexpectedAnswer } from './decode';
import { fetchFixtureInfo } from './fixtures';
import { getGameweekInfo } from './gameweek';
import { fetchTeamPoints } from './home';
import { fetchLeagues } from './leagues';
import { fetchProfile } from './profile';

const api = setupLocalApi();

beforeEach(() => storeSignedIn(api(), 'manager@velmora.test'));

type Answer = Record<string, unknown>;

/** The answer with the field at the dotted path (list places included) removed, or set to `value`. */
function changed(answer: Answer, path: string, value?: null | string): Answer {
  const copy = structuredClone(answer);
  const keys = path.split('.');
  const last = keys.pop()!;
  const holder = keys.reduce<Record<string, unknown>>((at, key) => at[key] as Record<string, unknown>, copy);
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return copy;
}

const requests = {
  'team/points/u001': () => fetchTeamPoints('u001'),
  'gameweek/info': () => getGameweekInfo(),
  'league/get/u001': () => fetchLeagues('u001'),
  'fixture/info': () => fetchFixtureInfo(),
  'users/u001': () => fetchProfile('u001'),
} as const;
type Path = keyof typeof requests;

/** What the app makes of the server's answer at `path` changed at `field`: the record, or the refusal's message. */
async function decoded(path: Path, field: string, value?: null | string): Promise<Answer | string> {
  await serveChanged<Answer>(api(), path, (own) => {
    // The season's fixture list is more than a lever takes: its first week stands for it.
    const answer = path === 'fixture/info' ? { ...own, fixtures: (own.fixtures as unknown[]).slice(0, 1) } : own;
    return changed(answer, field, value);
  });
  try {
    return (await requests[path]()) as Answer;
  } catch (error) {
    return (error as Error).message;
  }
}

const at = (record: Answer | string, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);

describe('a field the screen draws without: the answer is still used', () => {
  test.each<[string, Path, string, null | undefined, string]>([
    ['the points summary without the average', 'team/points/u001', 'averagePoints', undefined, 'highestPoints'],
    ['the points summary with a null average', 'team/points/u001', 'averagePoints', null, 'points'],
    ['the points summary without the own points', 'team/points/u001', 'points', undefined, 'averagePoints'],
    ['the points summary with null own points (a week not played)', 'team/points/u001', 'points', null, 'highestPoints'],
    ['the points summary with a null highest score', 'team/points/u001', 'highestPoints', null, 'averagePoints'],
    ['the points summary with a null highest manager', 'team/points/u001', 'highestUser', null, 'points'],
    ['the gameweek information without the deadline', 'gameweek/info', 'deadline', undefined, 'gameweek.currentGW'],
    ['the gameweek information without the update flag', 'gameweek/info', 'gameweek.update', undefined, 'gameweek.seasonStatus'],
    ['the leagues overview without the points', 'league/get/u001', 'points', undefined, 'private.0.name'],
    ["the leagues overview without a league's place", 'league/get/u001', 'private.0.rank', undefined, 'private.0.name'],
    ['the leagues overview without the current gameweek', 'league/get/u001', 'gameweek.currentGW', undefined, 'points'],
    ['the fixture list without the gameweek status', 'fixture/info', 'gameweek.status', undefined, 'fixtures.0.week'],
  ])('%s', async (_name, path, field, value, kept) => {
    const record = await decoded(path, field, value);
    expect(typeof record).toBe('object');
    expect(at(record, field)).toBeUndefined();
    expect(at(record, kept)).toBeDefined();
  });

  test('a week not played: null figures of the server leave only the two flags', async () => {
    await injectFault(api(), {
      path: 'team/points/u001',
      status: 200,
      body: { points: null, gameweekPlayed: false, highestUser: null, highestPoints: null, highestGameweekPlayed: false, averagePoints: null },
    });
    expect(await fetchTeamPoints('u001')).toEqual({ gameweekPlayed: false, highestGameweekPlayed: false });
  });
});

describe('a field the screen cannot draw without: the answer is refused', () => {
  const incomplete = 'The gameweek information is incomplete';
  test.each<[string, Path, string, null | string | undefined, string]>([
    ['the points summary without the played flag', 'team/points/u001', 'gameweekPlayed', undefined, unexpectedAnswer],
    ['the points summary with a null highest-score flag', 'team/points/u001', 'highestGameweekPlayed', null, unexpectedAnswer],
    ['the points summary with its average as a text', 'team/points/u001', 'averagePoints', '41', unexpectedAnswer],
    ['the gameweek information without the current gameweek', 'gameweek/info', 'gameweek.currentGW', undefined, incomplete],
    ['the gameweek information without the season status', 'gameweek/info', 'gameweek.seasonStatus', undefined, incomplete],
    ['the leagues overview without the public leagues', 'league/get/u001', 'public', undefined, unexpectedAnswer],
    ['the leagues overview without the gameweek', 'league/get/u001', 'gameweek', undefined, unexpectedAnswer],
    ['the fixture list without the current gameweek', 'fixture/info', 'gameweek.currentGW', undefined, unexpectedAnswer],
    ["the profile without the running season's gameweeks", 'users/u001', 'user.gameweeks', undefined, unexpectedAnswer],
    ['the profile without the past seasons', 'users/u001', 'user.seasons', undefined, unexpectedAnswer],
  ])('%s', async (_name, path, field, value, refusal) => {
    expect(await decoded(path, field, value)).toBe(refusal);
  });
});
