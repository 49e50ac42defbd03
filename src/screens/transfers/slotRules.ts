// How a transfer slot looks and what its player dialog offers, from the draft's pending lists.
import type { PlayerRecord, Position } from '../../api/records';
import { playerState, type DraftPlayerState, type PendingLists } from './accounting';

/** plain; a new signing's glow; a removed player at half opacity; half opacity where the added player cannot go. */
export type TileLook = 'plain' | 'newSigning' | 'removed' | 'unplaceable';

export interface TileFacts {
  player: Pick<PlayerRecord, '_id'>;
  /** The slot's position. */
  position: Position;
  /** The saved list of the slot's position; absent on the Transfers screen. */
  current?: readonly Pick<PlayerRecord, '_id'>[];
  pending: PendingLists;
  addPlayer?: Pick<PlayerRecord, 'position'>;
}

/** The first case that holds wins, so a new signing glows even while an added player of another position waits. */
export function tileLook({ player, position, current, pending, addPlayer }: TileFacts): TileLook {
  if (!current) return 'plain';
  if (!current.some((saved) => saved._id === player._id)) return 'newSigning';
  if (pending.removePlayers.includes(player._id)) return 'removed';
  if (addPlayer && addPlayer.position !== position) return 'unplaceable';
  return 'plain';
}

export type SlotAction = 'remove' | 'replace' | 'restore';

/** A pending change (new signing or removed player) can be restored; a saved player can be removed. */
export function menuActions(state: DraftPlayerState): [SlotAction, SlotAction] {
  return state === 'saved' ? ['remove', 'replace'] : ['restore', 'replace'];
}

export const noPending: PendingLists = { newPlayers: [], removePlayers: [] };

/** The player's state on the draft screen; on the Transfers screen (no saved list given) every player is saved. */
export function slotPlayerState(id: string, onDraft: boolean, pending: PendingLists): DraftPlayerState {
  return playerState(id, onDraft ? pending : noPending);
}
