import type { Position } from '../../api/records';
import { initialTeamState, type TeamState } from '../../store/reducer';
import type { PendingLists } from './accounting';
import { newSigningStillAt } from './draftState';
import { menuActions, slotPlayerState, tileLook, type TileLook } from './slotRules';

const saved = [{ _id: 'd1' }, { _id: 'd2' }];
const pending = (removePlayers: string[] = [], newPlayers: string[] = []): PendingLists => ({ newPlayers, removePlayers });

describe('tile look', () => {
  test.each<[string, string, Parameters<typeof tileLook>[0]['current'], PendingLists, Position | undefined, TileLook]>([
    ['the Transfers screen draws every tile plain', 'x', undefined, pending(['x']), 'Forward', 'plain'],
    ['a saved player on the draft', 'd1', saved, pending(), undefined, 'plain'],
    ['a new signing glows', 'n1', saved, pending([], ['n1']), undefined, 'newSigning'],
    ['a new signing keeps his glow while a player of another position waits', 'n1', saved, pending([], ['n1']), 'Forward', 'newSigning'],
    ['a removed player is dimmed', 'd2', saved, pending(['d2']), undefined, 'removed'],
    ['where the added player cannot go, the tile is dimmed', 'd1', saved, pending(), 'Forward', 'unplaceable'],
    ['where the added player can go, the tile stays plain', 'd1', saved, pending(), 'Defender', 'plain'],
  ])('%s', (_name, id, current, lists, added, look) => {
    expect(tileLook({ player: { _id: id }, position: 'Defender', current, pending: lists, addPlayer: added && { position: added } })).toBe(look);
  });
});

describe('player dialog actions', () => {
  test.each([
    ['a saved player on the draft', 'd1', true, ['remove', 'replace']],
    ['a removed player', 'd2', true, ['restore', 'replace']],
    ['a new signing', 'n1', true, ['restore', 'replace']],
    ['any player on the Transfers screen, whatever is left in the store', 'd2', false, ['remove', 'replace']],
  ])('%s: %j', (_name, id, onDraft, actions) => {
    expect(menuActions(slotPlayerState(id, onDraft, pending(['d2'], ['n1'])))).toEqual(actions);
  });
});

describe('a late restore answer', () => {
  const state = (draftDefenders: string[], newPlayers: string[]): TeamState => ({
    ...initialTeamState,
    draftDefenders: draftDefenders.map((_id) => ({ _id }) as TeamState['draftDefenders'][number]),
    newPlayers,
  });
  const item = { _id: 'n1', position: 'Defender' as const };

  test.each([
    ['lands while the new signing still holds his slot', state(['d0', 'n1'], ['n1']), true],
    ['is dropped once another player took the slot', state(['d0', 'n2'], ['n2']), false],
    ['is dropped once the draft was closed', state(['d0', 'n1'], []), false],
    ['is dropped when the slot is gone', state(['d0'], ['n1']), false],
  ])('%s', (_name, now, lands) => {
    expect(newSigningStillAt(now, item, 1)).toBe(lands);
  });
});
