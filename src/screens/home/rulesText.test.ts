import { eventScores } from '../../api/scoring';
import type { JokerKey, Jokers, Position } from '../../api/records';
import { endTeamGameweek, maxFreeTransfers as cycleFreeTransfers } from '../../../server/game/cycle';
import { freshJokers, midSeasonBreak, refreshJokerFlags } from '../../../server/game/rules';
import { testTeam } from '../../../server/game/testTeams';
import { changeJoker } from '../../../server/routes/team';
import { transferPointCost as serverTransferCost } from '../../../server/routes/transfers';
import { teamNameLength, validateTeamName } from '../../session/validators';
import { ExtractRule, ruleSections } from './rulesText';

const points = ExtractRule('Points').join('\n');
const general = ExtractRule('General').join('\n');
const scored = (position: Position, figures: Parameters<typeof eventScores>[1]) =>
  eventScores(position, figures).reduce((sum, event) => sum + event.points, 0);

// The server's jokers with some used, some active or all in the manager's first gameweek.
function jokers({ used = [], active, firstWeek = false }: { used?: JokerKey[]; active?: JokerKey; firstWeek?: boolean } = {}): Jokers {
  const next = freshJokers();
  for (const joker of Object.values(next)) joker.firstWeek = firstWeek;
  for (const key of used) next[key].isUsed = true;
  if (active) next[active].active = true;
  return refreshJokerFlags(next);
}
/** Whether the server lets the joker be played for the coming gameweek. */
const playable = (from: Jokers, key: JokerKey, comingWeek = 13) => !(changeJoker(from, key, 'activate', comingWeek) instanceof Error);
/** The Wildcard after a gameweek in which a team that had used it played. */
function wildcardAfter(week: number) {
  const used = jokers({ used: ['wildcard'] });
  return endTeamGameweek(testTeam([{ week, jokers: used }], { jokers: used }), week).jokers.wildcard;
}

describe('rules page texts', () => {
  it('has the sections in order, and no lines for another name', () => {
    expect(ruleSections.map((section) => ExtractRule(section).length)).toEqual([18, 17, 8, 5]);
    expect(ExtractRule('Jokers')).toEqual([]);
  });

  // Each row: a stated line and the figures that the game's scoring must value at that figure.
  it.each<[string, Position, Parameters<typeof eventScores>[1], number]>([
    ['from 1 to 59 minutes scores 1 point', 'Forward', { minutes: 59 }, 1],
    ['60 minutes or more scores 2 points', 'Forward', { minutes: 60 }, 2],
    ['6 points for a goalkeeper or defender', 'Defender', { minutes: 1, goals: 1 }, 7],
    ['5 points for a midfielder', 'Midfielder', { minutes: 1, goals: 1 }, 6],
    ['4 points for a forward', 'Forward', { minutes: 1, goals: 1 }, 5],
    ['An assist scores 3 points', 'Forward', { minutes: 1, assists: 1 }, 4],
    ['4 points for a goalkeeper or defender who played at least 60', 'Goalkeeper', { minutes: 60, cleanSheet: true }, 6],
    ['1 point for a midfielder who played at least 60', 'Midfielder', { minutes: 60, cleanSheet: true }, 3],
    ['Every 3 saves of a goalkeeper score 1 point', 'Goalkeeper', { minutes: 60, saves: 5 }, 3],
    ['A saved penalty scores 5 points', 'Goalkeeper', { minutes: 60, penaltySaves: 1 }, 7],
    ['A missed penalty costs 2 points', 'Forward', { minutes: 60, penaltyMisses: 1 }, 0],
    ['Every 2 goals conceded cost a goalkeeper or defender 1 point', 'Defender', { minutes: 60, goalsConceeded: 3 }, 1],
    ['A yellow card costs 1 point', 'Forward', { minutes: 60, yellowCard: true }, 1],
    ['An own goal costs 2 points', 'Forward', { minutes: 60, ownGoals: 1 }, 0],
    ['A red card costs 3 points', 'Forward', { minutes: 60, redCard: true }, -1],
  ])('states "%s" as the game scores it', (line, position, figures, total) => {
    expect(points).toContain(line);
    expect(scored(position, figures)).toBe(total);
  });

  // Each row: a part of the joker line and what the server's joker rules must do for it to be true.
  it.each<[string, () => boolean]>([
    ['one joker per gameweek', () => !playable(jokers({ active: 'benchBoost' }), 'tripleCaptain')],
    ['each joker once per season', () => !playable(jokers({ used: ['freeHit'] }), 'freeHit')],
    [
      'Wildcard and Free Hit cannot be played in your first gameweek',
      () => !playable(jokers({ firstWeek: true }), 'wildcard') && !playable(jokers({ firstWeek: true }), 'freeHit') && playable(jokers({ firstWeek: true }), 'benchBoost'),
    ],
    [`at the mid-season break after gameweek ${midSeasonBreak}`, () => wildcardAfter(midSeasonBreak - 1).isUsed],
    [
      `neither can be played in gameweek ${midSeasonBreak + 1}`,
      () => !playable(jokers(), 'wildcard', midSeasonBreak + 1) && !playable(jokers(), 'freeHit', midSeasonBreak + 1) && playable(jokers(), 'tripleCaptain', midSeasonBreak + 1) && playable(jokers(), 'wildcard', midSeasonBreak + 2),
    ],
    ['if you have used your Wildcard you receive a second one', () => !wildcardAfter(midSeasonBreak).isUsed],
  ])('states "%s" as the game applies it', (line, applied) => {
    expect(general).toContain(line);
    expect(applied()).toBe(true);
  });

  it('states the transfer and team-name figures that the game enforces', () => {
    expect(general).toContain(`at most ${cycleFreeTransfers} in one gameweek`);
    expect(general).toContain(`costs ${serverTransferCost} points`);
    expect(general).toContain(`from ${teamNameLength.min} to ${teamNameLength.max} characters`);
    expect(validateTeamName('x'.repeat(teamNameLength.max))).toBeUndefined();
    expect(validateTeamName('x'.repeat(teamNameLength.max + 1))).toBeDefined();
  });
});
