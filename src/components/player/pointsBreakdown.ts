// How a gameweek's points split by event, for the breakdown table of a history entry.
// Display only: the entry's total is the server's `points` and is never recomputed from this.
import type { GameweekStat, Position } from '../../api/records';

export type BreakdownKey =
  | 'Minutes'
  | 'Goals'
  | 'Assists'
  | 'OwnGoals'
  | 'CleanSheet'
  | 'GoalsConceeded'
  | 'PenaltySaves'
  | 'Saves'
  | 'PenaltyMisses'
  | 'YellowCard'
  | 'RedCard'
  | 'Bonus';

export interface BreakdownRow {
  key: BreakdownKey;
  label: string;
  value: string;
  points: string;
}

/** A counted figure; absent or non-numeric counts as 0. */
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A deduction, written with a leading "-". */
const minus = (amount: number) => `-${amount}`;

const isBack = (position: Position) => position === 'Goalkeeper' || position === 'Defender';

function minutePoints(minutes: number): number {
  if (minutes < 1) return 0;
  return minutes < 60 ? 1 : 2;
}

function goalPoints(position: Position): number {
  if (isBack(position)) return 6;
  return position === 'Midfielder' ? 5 : 4;
}

/** The rows of the breakdown in table order; rows that do not apply are left out. */
export function pointsBreakdown(stat: Partial<GameweekStat>, position: Position): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  const add = (key: BreakdownKey, label: string, value: number | string, points: number | string) =>
    rows.push({ key, label, value: String(value), points: String(points) });

  const minutes = count(stat.minutes);
  add('Minutes', 'Minutes', minutes, minutePoints(minutes));

  const goals = count(stat.goals);
  if (goals > 0) add('Goals', 'Goals', goals, goalPoints(position) * goals);

  const assists = count(stat.assists);
  if (assists > 0) add('Assists', 'Assists', assists, 3 * assists);

  const ownGoals = count(stat.ownGoals);
  if (ownGoals > 0) add('OwnGoals', 'Own goals', ownGoals, minus(2 * ownGoals));

  if (stat.cleanSheet === true && (isBack(position) || position === 'Midfielder')) {
    add('CleanSheet', 'Clean sheet', 1, isBack(position) ? 4 : 1);
  }

  // Conceded goals cost only goalkeepers and defenders, as the game scores them.
  const conceded = count(stat.goalsConceeded);
  if (conceded > 1 && isBack(position)) {
    add('GoalsConceeded', 'Goals conceeded', conceded, minus(Math.floor(conceded / 2)));
  }

  const penaltySaves = count(stat.penaltySaves);
  if (penaltySaves > 0) add('PenaltySaves', 'Penalty saves', penaltySaves, 5 * penaltySaves);

  const saves = count(stat.saves);
  const savePoints = Math.ceil((saves - 2) / 3);
  if (savePoints > 0) add('Saves', 'Saves', saves, savePoints);

  const penaltyMisses = count(stat.penaltyMisses);
  if (penaltyMisses > 0) add('PenaltyMisses', 'Penalty misses', penaltyMisses, minus(2 * penaltyMisses));

  if (stat.yellowCard === true) add('YellowCard', 'Yellow card', 1, minus(1));
  if (stat.redCard === true) add('RedCard', 'Red card', 1, minus(3));

  const bonus = count(stat.bonus);
  if (bonus > 0) add('Bonus', 'Bonus', bonus, bonus);

  return rows;
}
