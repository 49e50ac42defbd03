// A fantasy team of fifteen known by position, for the tests of the game's rules: a 3-4-3 with the
// bench goalkeeper, then a midfielder and two defenders.
import type { FantasyTeam, LineUpIds, TeamGameweek } from '../state';
import { freshJokers } from './rules';

export const threeFourThree: LineUpIds = {
  goalkeeper: 'g1',
  defenders: ['d1', 'd2', 'd3'],
  midfielders: ['m1', 'm2', 'm3', 'm4'],
  forwards: ['f1', 'f2', 'f3'],
  substitutes: ['g2', 'm5', 'd4', 'd5'],
};

/** The team with a history entry per item (week 1 on unless it says), and `extra` over the rest. */
export function testTeam(history: Partial<TeamGameweek>[] = [], extra: Partial<FantasyTeam> = {}): FantasyTeam {
  return {
    squad: { goalkeepers: ['g1', 'g2'], defenders: ['d1', 'd2', 'd3', 'd4', 'd5'], midfielders: ['m1', 'm2', 'm3', 'm4', 'm5'], forwards: ['f1', 'f2', 'f3'] },
    lineUp: threeFourThree,
    captains: { captain: 'm1', vicecaptain: 'f1' },
    jokers: freshJokers(),
    bank: 1.5,
    freeTransfers: 1,
    cost: 0,
    history: history.map((entry, i) => ({
      week: i + 1, lineUp: threeFourThree, captains: { captain: 'm1', vicecaptain: 'f1' }, jokers: freshJokers(), transferCost: 0,
      value: 98.5, bank: 1.5, points: 0, totalPoints: 0, rank: 0, substitutions: [], ...entry,
    })),
    ...extra,
  };
}
