// The season's clock: the current gameweek and the coming deadline.
import type { GameweekInfoResponse } from '../../src/api/records';
import type { RouteModule } from '../app';
import { comingDeadlineText } from '../fixtures';

export const gameweekRoutes: RouteModule = (api, { state }) => {
  api.get('/gameweek/info', async (_request, reply) => {
    const answer: GameweekInfoResponse = {
      gameweek: { ...state.gameweek },
      deadline: comingDeadlineText(state.fixtures, state.gameweek),
    };
    return reply.code(200).send(answer);
  });
};
