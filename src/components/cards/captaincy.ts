// Which captaincy badge a starter's card shows, shared by Pick Team and the points views.
import type { Captains, JokerState } from '../../api/records';

export type CaptaincyBadge = 'captain' | 'vicecaptain' | 'triplecaptain' | 'triplevicecaptain';

export interface CaptaincyInput extends Partial<Captains> {
  _id: string;
  /** The Triple Captain joker's flags; its `active` turns both badges into their triple pictures. */
  tripleCaptain?: Partial<JokerState>;
}

export function captaincyBadge({ _id, captain, vicecaptain, tripleCaptain }: CaptaincyInput): CaptaincyBadge | undefined {
  const triple = tripleCaptain?.active === true;
  if (_id === captain) return triple ? 'triplecaptain' : 'captain';
  if (_id === vicecaptain) return triple ? 'triplevicecaptain' : 'vicecaptain';
  return undefined;
}
