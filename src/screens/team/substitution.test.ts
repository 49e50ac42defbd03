import type { Position, SwapSelection } from '../../api/records';
import { benchSelection, isValidPair, slotState, starterSelection, type PendingPick, type SlotState } from './substitution';

const positionOf: Record<string, Position> = { G: 'Goalkeeper', D: 'Defender', M: 'Midfielder', F: 'Forward' };

/**
 * A line-up from a formation ("3-4-3") and a bench ("GDDM"); players are named by position and
 * place: "G" the starting goalkeeper, "D0".. the starting defenders, "b0".."b3" the bench.
 */
function lineUp(formation: string, bench: string) {
  const [d, m, f] = formation.split('-').map(Number);
  const row = (letter: string, count: number) =>
    Array.from({ length: count }, (_, i) => starterSelection({ _id: `${letter}${i}`, position: positionOf[letter] }, i));
  return {
    goalkeeper: starterSelection({ _id: 'G', position: 'Goalkeeper' }),
    defenders: row('D', d),
    midfielders: row('M', m),
    forwards: row('F', f),
    bench: [...bench].map((letter, i) => benchSelection({ _id: `b${i}`, position: positionOf[letter] }, i)),
    counts: { defendersCount: d, midfieldersCount: m, forwardsCount: f },
  };
}

const letter: Record<SlotState, string> = { idle: 'i', selected: 's', partner: 'p', dimmed: 'd' };

/** Every slot's state as the slots compute it: a starter knows only his own row's count. */
function states(formation: string, bench: string, pickId: string | null) {
  const team = lineUp(formation, bench);
  const all = [team.goalkeeper, ...team.defenders, ...team.midfielders, ...team.forwards, ...team.bench];
  const pick: PendingPick = pickId === null ? 0 : all.find((s) => s.id === pickId);
  const of = (slot: SwapSelection, counts: Parameters<typeof slotState>[2]) => letter[slotState(pick, slot, counts)];
  const { defendersCount, midfieldersCount, forwardsCount } = team.counts;
  return [
    of(team.goalkeeper, {}),
    team.defenders.map((s) => of(s, { defendersCount })).join(''),
    team.midfielders.map((s) => of(s, { midfieldersCount })).join(''),
    team.forwards.map((s) => of(s, { forwardsCount })).join(''),
    team.bench.map((s) => of(s, team.counts)).join(''),
  ].join(' | ');
}

// Columns: goalkeeper | defenders | midfielders | forwards | bench (goalkeeper first).
// i idle, s selected (the pick), p partner, d dimmed.
describe('slot states while a pick is pending', () => {
  test.each([
    ['no pick', '4-4-2', 'GDMF', null, 'i | iiii | iiii | ii | iiii'],
    ['3-4-3, a bench midfielder picked', '3-4-3', 'GDDM', 'b3', 'd | ddd | pppp | ppp | dpps'],
    ['4-5-1, a bench defender picked', '4-5-1', 'GDFF', 'b1', 'd | pppp | ppppp | d | dspp'],
    ['the starting goalkeeper picked', '4-4-2', 'GDMF', 'G', 's | dddd | dddd | dd | pddd'],
    ['a starting defender picked, four defenders', '4-4-2', 'GDMF', 'D1', 'd | dsdd | dddd | dd | dppp'],
    ['a starting defender picked, three defenders', '3-4-3', 'GDDM', 'D0', 'd | sdd | dddd | ddd | dppd'],
    ['a starting forward picked, one forward', '4-5-1', 'GDFF', 'F0', 'd | dddd | ddddd | s | ddpp'],
    ['a starting midfielder picked, three midfielders', '5-3-2', 'GMMF', 'M2', 'd | ddddd | dds | dd | dppd'],
    ['the bench goalkeeper picked', '3-5-2', 'GDDF', 'b0', 'p | ddd | ddddd | dd | sddd'],
    ['an outfield substitute picked: the other two are partners whatever their positions', '4-4-2', 'GDMF', 'b2', 'd | pppp | pppp | pp | dpsp'],
    ['a bench forward picked with one forward on the pitch', '5-4-1', 'GMFF', 'b3', 'd | ppppp | pppp | p | dpps'],
  ])('%s', (_name, formation, bench, pick, expected) => {
    expect(states(formation, bench, pick)).toBe(expected);
  });

  test('a pick cleared to nothing (the goalkeeper\'s own cancel) counts as no pick', () => {
    expect(slotState(undefined, starterSelection({ _id: 'G', position: 'Goalkeeper' }), {})).toBe('idle');
  });
});

describe('pair rule', () => {
  const team = lineUp('4-4-2', 'GDMF');
  const [benchKeeper, benchDefender, benchMidfielder] = team.bench;

  test.each([
    ['starting and bench goalkeeper', team.goalkeeper, benchKeeper, true],
    ['a goalkeeper and an outfield starter', benchKeeper, team.defenders[0], false],
    ['two starters of the same position', team.defenders[0], team.defenders[1], false],
    ['two bench outfield players', benchDefender, benchMidfielder, true],
    ['a player and himself', benchDefender, benchDefender, false],
  ])('%s', (_name, a, b, valid) => {
    expect(isValidPair(a, b, team.counts)).toBe(valid);
    expect(isValidPair(b, a, team.counts)).toBe(valid);
  });
});
