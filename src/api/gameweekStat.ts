// A gameweek entry in which nothing happened: no minutes, no events, no transfers.
import type { GameweekStat, WeekNumber } from './records';

export function blankGameweekStat(week: WeekNumber): GameweekStat {
  return {
    week,
    points: 0,
    minutes: 0,
    goals: 0,
    assists: 0,
    ownGoals: 0,
    cleanSheet: false,
    goalsConceeded: 0,
    penaltySaves: 0,
    saves: 0,
    penaltyMisses: 0,
    yellowCard: false,
    redCard: false,
    bonus: 0,
    transferIns: 0,
    transferOuts: 0,
  };
}
