// The four joker chips; the transfer screens reuse the Wildcard and Free Hit chips.
import { JokerChip, type JokerSelectionProps } from './JokerChip';

export type { JokerSelectionProps };

export const WildcardSelection = (props: JokerSelectionProps) => <JokerChip joker="wildcard" {...props} />;
export const FreeHitSelection = (props: JokerSelectionProps) => <JokerChip joker="freeHit" {...props} />;
export const BenchBoostSelection = (props: JokerSelectionProps) => <JokerChip joker="benchBoost" {...props} />;
export const TripleCaptainSelection = (props: JokerSelectionProps) => <JokerChip joker="tripleCaptain" {...props} />;
