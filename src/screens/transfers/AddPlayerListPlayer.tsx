// A candidate row of the add-player picker: the replacement picker's row without a player to
// replace. A tap takes the candidate to the draft screen as the pending added player; the row
// tests nothing and changes no figure (placing him in a slot does).
import { memo, useCallback } from 'react';
import type { PlayerRecord } from '../../api/records';
import { PlayerTableRow } from '../../components/playerTable/PlayerTableRow';
import type { TransferValues, TransfersNavigation } from '../../app/navigationTypes';

export interface AddPlayerListPlayerProps {
  replacement: PlayerRecord;
  navigation: TransfersNavigation;
  index: number;
  /** The picker's working copies. */
  values: TransferValues;
}

export const AddPlayerListPlayer = memo(function AddPlayerListPlayer({ replacement, navigation, index, values }: AddPlayerListPlayerProps) {
  // The same handler while the row shows the same player, so that a row that only moves keeps its cells.
  const pickAddedPlayer = useCallback(() => {
    const { goalkeepers, defenders, midfielders, forwards, jokers, bank, freeTransfers, cost, fixtures, teams } = values;
    // Exactly these eleven: no item and no restored.
    navigation.replace('TransfersDraftScreen', {
      replacement,
      goalkeepers,
      defenders,
      midfielders,
      forwards,
      jokers,
      bank,
      freeTransfers,
      cost,
      fixtures,
      teams,
    });
  }, [navigation, values, replacement]);

  return <PlayerTableRow player={replacement} index={index} fixtures={values.fixtures} teams={values.teams} onPress={pickAddedPlayer} />;
});
