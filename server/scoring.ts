// Gameweek points of one player from his figures; shared by the seed and by later result entry.
import type { GameweekStat, Position } from '../src/api/records';

export type ScoredFigures = Pick<
  GameweekStat,
  | 'minutes'
  | 'goals'
  | 'assists'
  | 'ownGoals'
  | 'cleanSheet'
  | 'goalsConceeded'
  | 'penaltySaves'
  | 'saves'
  | 'penaltyMisses'
  | 'yellowCard'
  | 'redCard'
  | 'bonus'
>;

const goalPoints: Record<Position, number> = { Goalkeeper: 6, Defender: 6, Midfielder: 5, Forward: 4 };
const cleanSheetPoints: Record<Position, number> = { Goalkeeper: 4, Defender: 4, Midfielder: 1, Forward: 0 };

export function gameweekPoints(position: Position, f: ScoredFigures): number {
  const defensive = position === 'Goalkeeper' || position === 'Defender';
  let points = 0;
  if (f.minutes >= 60) points += 2;
  else if (f.minutes > 0) points += 1;
  points += f.goals * goalPoints[position];
  points += f.assists * 3;
  if (f.cleanSheet && f.minutes >= 60) points += cleanSheetPoints[position];
  points += Math.floor(f.saves / 3);
  points += f.penaltySaves * 5;
  points -= f.penaltyMisses * 2;
  if (defensive) points -= Math.floor(f.goalsConceeded / 2);
  if (f.yellowCard) points -= 1;
  points -= f.ownGoals * 2;
  if (f.redCard) points -= 3;
  points += f.bonus;
  return points;
}
