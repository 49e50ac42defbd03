// The deterministic seed: the same players, fixtures, results and managers at every start.
// Only the password salts differ between starts.
import appConfig from '../../app.json';
import type { GameweekInfo } from '../../src/api/records';
import { hashPassword, seedScryptCost } from '../auth';
import { refreshMatchLabels } from '../fixtures';
import { updateGameweekNow } from '../game/season';
import { countOwners, type ApiState } from '../state';
import { checkClubLastNames } from './clubNames';
import { seedLeagues } from './leagues';
import { buildManagers } from './managers';
import { playSeason } from './matches';
import { buildNews } from './news';
import { buildPlayers } from './players';
import { createRandom } from './random';
import { buildSchedule } from './schedule';
import { fillPlayerStats } from './stats';

export { demoUsers } from './managers';
export { displayName } from './news';
export { seedLeagues } from './leagues';
export { notablePlayers, movedFrom } from './players';
export { reschedules, seasonWeeks } from './schedule';

/** The app's own version, which the seed publishes unless told another. */
export const ownAppVersion: string = appConfig.expo.version;

export const seedGameweek: Readonly<GameweekInfo> = {
  currentGW: 12,
  seasonStatus: 'Live',
  status: 'Ended',
  update: false,
  preparationDate: '2027-07-01',
  season: '2026/27',
};

/** The seed's moment on the season's clock: the Tuesday after gameweek 12, before gameweek 13's deadline. */
export const seedClockStart = Date.UTC(2026, 10, 3, 12, 0);

/** Everything but the password hashes, which are left empty. */
export function buildSeed(appVersion: string = ownAppVersion): ApiState {
  // A stream per stage, so a change in one stage leaves the others as they were.
  const players = buildPlayers(createRandom(101));
  checkClubLastNames(players);
  const fixtures = buildSchedule(createRandom(202));
  const gameweek = { ...seedGameweek };
  const appearances = playSeason(players, fixtures, gameweek.currentGW, createRandom(303));
  fillPlayerStats(players, fixtures, appearances, gameweek.currentGW, createRandom(404));
  const users = buildManagers(players, createRandom(505), gameweek.currentGW);
  const news = buildNews(users);
  const leagues = structuredClone([...seedLeagues]);
  const state: ApiState = { appVersion, gameweek, players, fixtures, users, leagues, results: [], corrections: {}, pushTokens: new Set(), outbox: [], pendingChanges: [], news };
  refreshMatchLabels(state);
  countOwners(state);
  // The teams' points, totals, places and each week's average and highest, as the gameweek updates made them.
  for (let week = 1; week <= gameweek.currentGW; week += 1) updateGameweekNow(state, week);
  return state;
}

/** The seed with every manager's password set to the demo password. */
export async function createSeedState(demoPassword: string, appVersion?: string): Promise<ApiState> {
  const state = buildSeed(appVersion);
  await Promise.all(
    state.users.map(async (user) => {
      user.passwordHash = await hashPassword(demoPassword, seedScryptCost);
    }),
  );
  return state;
}
