// The route areas of each listener; a new area is one import and one entry here.
import type { RouteModule } from '../app';
import { accountRoutes } from './account';
import { adminRoutes } from './admin';
import { adminFixtureRoutes } from './adminFixtures';
import { adminPlayerRoutes } from './adminPlayers';
import { appRoutes } from './app';
import { fixtureRoutes } from './fixtures';
import { gameweekRoutes } from './gameweek';
import { newsRoutes } from './news';
import { leagueRoutes } from './leagues';
import { mailLinkRoutes } from './mailLinks';
import { notificationRoutes } from './notification';
import { playerRoutes } from './players';
import { pointsRoutes } from './points';
import { profileAccountRoutes, profileRoutes } from './profile';
import { teamRoutes } from './team';
import { teamHistoryRoutes } from './teamHistory';
import { transferRoutes } from './transfers';
import { usersRoutes } from './users';

export const mainApiRoutes: readonly RouteModule[] = [
  usersRoutes,
  profileRoutes,
  notificationRoutes,
  appRoutes,
  gameweekRoutes,
  newsRoutes,
  fixtureRoutes,
  teamRoutes,
  teamHistoryRoutes,
  pointsRoutes,
  leagueRoutes,
  playerRoutes,
  transferRoutes,
  adminRoutes,
  adminPlayerRoutes,
  adminFixtureRoutes,
];

export const accountApiRoutes: readonly RouteModule[] = [accountRoutes, profileAccountRoutes, mailLinkRoutes];
