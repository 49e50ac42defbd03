// The replaced player's row at the top of the replacement picker: it only informs, and any tap
// on it opens his dialog.
import { memo } from 'react';
import type { FixtureWeek, PlayerRecord } from '../../api/records';
import { PlayerTableRow } from '../../components/playerTable/PlayerTableRow';

export interface ListCurrentPlayerProps {
  currentPlayer: PlayerRecord;
  index: number;
  fixtures: FixtureWeek[];
  teams: number;
}

export const ListCurrentPlayer = memo(function ListCurrentPlayer({ currentPlayer, index, fixtures, teams }: ListCurrentPlayerProps) {
  return <PlayerTableRow player={currentPlayer} index={index} fixtures={fixtures} teams={teams} />;
});
