// A candidate row of the replacement picker. Its info icon opens the player dialog; a tap anywhere
// else is the replacement: the candidate takes the replaced player's slot in the working copies,
// the Replace rule gives the new bank, free transfers and cost, and the draft screen opens with them.
import { memo, useCallback } from 'react';
import type { PlayerRecord } from '../../api/records';
import { PlayerTableRow } from '../../components/playerTable/PlayerTableRow';
import { useAppSelector } from '../../store/store';
import { replaceMove } from './accounting';
import type { TransferValues, TransfersNavigation } from '../../app/navigationTypes';

export interface ListPlayerProps {
  replacement: PlayerRecord;
  navigation: TransfersNavigation;
  index: number;
  toReplace: PlayerRecord;
  /** The picker's working copies. */
  values: TransferValues;
}

export const ListPlayer = memo(function ListPlayer({ replacement, navigation, index, toReplace, values }: ListPlayerProps) {
  const newPlayers = useAppSelector((state) => state.newPlayers);
  const removePlayers = useAppSelector((state) => state.removePlayers);

  // The same handler while the row shows the same player, so that a row that only moves keeps its cells.
  const applyReplacement = useCallback(() => {
    // Nothing is sent or stored here: the draft screen records the pair when it gains focus.
    navigation.replace('TransfersDraftScreen', replaceMove(values, toReplace, replacement, { newPlayers, removePlayers }));
  }, [navigation, values, toReplace, replacement, newPlayers, removePlayers]);

  return (
    <PlayerTableRow player={replacement} index={index} fixtures={values.fixtures} teams={values.teams} onPress={applyReplacement} />
  );
});
