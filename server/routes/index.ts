// The route areas of each listener; a new area is one import and one entry here.
import type { RouteModule } from '../app';
import { accountRoutes } from './account';
import { gameweekRoutes } from './gameweek';
import { notificationRoutes } from './notification';
import { usersRoutes } from './users';

export const mainApiRoutes: readonly RouteModule[] = [usersRoutes, notificationRoutes, gameweekRoutes];

export const accountApiRoutes: readonly RouteModule[] = [accountRoutes];
