// A player's `additional` record with no flag set: available, with a full playing chance.
import type { PlayerAvailability } from './records';

export function availableAdditional(): PlayerAvailability {
  return {
    isTransferred: false,
    newClub: '',
    isInjured: false,
    injury: '',
    playingChance: 100,
    isSuspended: false,
    suspensionReason: '',
    yellowCards: 0,
  };
}
