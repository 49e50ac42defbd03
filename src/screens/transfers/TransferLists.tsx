// The four slot lists of the transfer pitch: one slot, configured by position. On the draft screen
// each gets the saved list of its position, which tells the new signings apart.
import type { PlayerRecord } from '../../api/records';
import { DefenderCard, ForwardCard, GoalkeeperCard, MidfielderCard } from './TransferCards';
import { TransferSlot, type TransferSlotProps } from './TransferSlot';

export function GoalkeeperList({ currentGoalkeepers, ...props }: TransferSlotProps & { currentGoalkeepers?: PlayerRecord[] }) {
  return <TransferSlot {...props} position="Goalkeeper" current={currentGoalkeepers} Card={GoalkeeperCard} />;
}

export function DefenderList({ currentDefenders, ...props }: TransferSlotProps & { currentDefenders?: PlayerRecord[] }) {
  return <TransferSlot {...props} position="Defender" current={currentDefenders} Card={DefenderCard} />;
}

export function MidfielderList({ currentMidfielders, ...props }: TransferSlotProps & { currentMidfielders?: PlayerRecord[] }) {
  return <TransferSlot {...props} position="Midfielder" current={currentMidfielders} Card={MidfielderCard} />;
}

export function ForwardList({ currentForwards, ...props }: TransferSlotProps & { currentForwards?: PlayerRecord[] }) {
  return <TransferSlot {...props} position="Forward" current={currentForwards} Card={ForwardCard} />;
}
