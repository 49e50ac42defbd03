// Line-up and joker rules shared by the team routes and the game cycle.
import type { JokerKey, Jokers } from '../../src/api/records';
import { jokerKeys } from '../../src/api/records';

/** The formation minimums of the starting eleven. */
export const minimums = { defenders: 3, midfielders: 3, forwards: 1 } as const;

/** Jokers barred in a manager's first gameweek and in the first gameweek after the mid-season break. */
export const barredInFirstWeek: readonly JokerKey[] = ['wildcard', 'freeHit'];

/** The season's halves meet after this gameweek: a used Wildcard comes back, and the next gameweek is barred as a first one. */
export const midSeasonBreak = 18;

export function freshJokers(): Jokers {
  const joker = () => ({ firstWeek: false, canBeUsed: true, isUsed: false, active: false });
  return { wildcard: joker(), freeHit: joker(), benchBoost: joker(), tripleCaptain: joker() };
}

export type JokerBar = 'firstWeek' | 'afterBreak';

/**
 * Why a joker may not be played for the coming gameweek, if it is barred: Wildcard and Free Hit in
 * the manager's first gameweek and in the first one after the mid-season break. Without a week,
 * only the first-gameweek bar applies.
 */
export function jokerBar(jokers: Jokers, key: JokerKey, comingWeek?: number): JokerBar | undefined {
  if (!barredInFirstWeek.includes(key)) return undefined;
  if (jokers[key].firstWeek) return 'firstWeek';
  return comingWeek === midSeasonBreak + 1 ? 'afterBreak' : undefined;
}

/** `canBeUsed` of every joker from the other flags: unused, no other joker active, and not barred for the coming gameweek. */
export function refreshJokerFlags(jokers: Jokers, comingWeek?: number): Jokers {
  const next = structuredClone(jokers);
  for (const key of jokerKeys) {
    const otherActive = jokerKeys.some((other) => other !== key && jokers[other].active);
    next[key].canBeUsed = !jokers[key].isUsed && !otherActive && jokerBar(jokers, key, comingWeek) === undefined;
  }
  return next;
}

/** The jokers of a manager who joins the season: his coming gameweek is his first, so Wildcard and Free Hit wait. */
export function joiningJokers(jokers: Jokers, comingWeek: number): Jokers {
  const next = structuredClone(jokers);
  for (const key of jokerKeys) next[key].firstWeek = true;
  return refreshJokerFlags(next, comingWeek);
}

/** The joker played in a gameweek: the active one of its record, if any. */
export function activeJoker(jokers: Jokers): JokerKey | undefined {
  return jokerKeys.find((key) => jokers[key].active);
}
