// What both pickers (replacement and add-player) hold alike: the working copies of the received
// squad, the ids no row may offer, the loader of "player/all", the back step, the shared controls,
// and the screen frame with the top bar, the filter row and the first-load spinner.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailure } from '../../api/client';
import { fetchAllPlayers } from '../../api/players';
import type { AllPlayers } from '../../api/records';
import type { TransferValues, TransfersNavigation } from '../../app/navigationTypes';
import { colors } from '../../app/theme';
import { createAnswerGate } from '../../components/playerTable/answerGate';
import { excludedIds, type BankBox } from '../../components/playerTable/pickerRules';
import { FilterRow } from '../../components/playerTable/TableFilters';
import { TableTopBar } from '../../components/playerTable/TableTopBar';
import { allValue, unlimitedValue, type PositionLists, type SortState } from '../../components/playerTable/tableRules';
import { Spinner } from '../../components/Spinner';
import { t } from '../../i18n/i18n';
import { useSession } from '../../session/Auth';
import { useAppDispatch, useAppSelector } from '../../store/store';

export const initialSort: SortState = { sortOrder: 'desc' };

/**
 * The ten received values, the four lists as new lists of the same records: rows and the back
 * arrow pass these on, never the received lists (from the Transfers screen, the store's own).
 */
export function useWorkingCopies(params: TransferValues): TransferValues {
  return useMemo(() => {
    const { goalkeepers, defenders, midfielders, forwards, jokers, bank, freeTransfers, cost, fixtures, teams } = params;
    return {
      goalkeepers: [...goalkeepers],
      defenders: [...defenders],
      midfielders: [...midfielders],
      forwards: [...forwards],
      jokers,
      bank,
      freeTransfers,
      cost,
      fixtures,
      teams,
    };
  }, [params]);
}

/** Every player of the saved squad (the store's) and of the squad the picker received. */
export function useExcludedIds(received: PositionLists): Set<string> {
  const goalkeepers = useAppSelector((state) => state.goalkeepers);
  const defenders = useAppSelector((state) => state.defenders);
  const midfielders = useAppSelector((state) => state.midfielders);
  const forwards = useAppSelector((state) => state.forwards);
  return useMemo(
    () => excludedIds({ goalkeepers, defenders, midfielders, forwards }, received),
    [goalkeepers, defenders, midfielders, forwards, received],
  );
}

/**
 * The pickers' loader of "player/all", with the bearer. A signed-out manager goes to "Login" and
 * nothing is sent. `startLoad` runs as the load begins and gives what to do with its answer; an
 * answer that arrives after a later load's answer is dropped.
 */
export function useAllPlayersLoader(navigation: TransfersNavigation, startLoad: () => (answer: AllPlayers) => void) {
  const { stateUser } = useSession();
  const isAuthenticated = stateUser.isAuthenticated;
  const [gate] = useState(createAnswerGate);
  return useCallback(async () => {
    if (isAuthenticated !== true) {
      navigation.navigate('Manager', { screen: 'Login' });
      return;
    }
    const apply = startLoad();
    const ticket = gate.begin();
    try {
      const answer = await fetchAllPlayers({ auth: true });
      if (gate.accept(ticket)) apply(answer);
    } catch (error) {
      showFailure(error);
    }
  }, [isAuthenticated, navigation, startLoad, gate]);
}

/**
 * The back arrow of both pickers: with changes pending, to the draft screen with the draft as it
 * came and no move; otherwise the pending lists are emptied and the Transfers screen opens.
 * `values` are the working copies, so they carry no move.
 */
export function useBackToDraft(navigation: TransfersNavigation, values: TransferValues) {
  const dispatch = useAppDispatch();
  const newPlayers = useAppSelector((state) => state.newPlayers);
  const removePlayers = useAppSelector((state) => state.removePlayers);
  return useCallback(() => {
    if (newPlayers.length > 0 || removePlayers.length > 0) {
      // No item and no replacement: the draft screen shows the draft as it was.
      navigation.replace('TransfersDraftScreen', values);
    } else {
      dispatch({ type: 'CLEAR_PLAYERS' });
      navigation.replace('TransfersScreen');
    }
  }, [dispatch, navigation, newPlayers, removePlayers, values]);
}

/**
 * What both pickers hold alike: the club filter, the price cap, the search text and the sort, the
 * working copies, the ids no row may offer, and the back step.
 */
export function usePickerControls(navigation: TransfersNavigation, params: TransferValues) {
  const [clubFilter, setClubFilter] = useState(allValue);
  const [priceCap, setPriceCap] = useState(unlimitedValue);
  const [searchText, setSearchText] = useState('');
  const [sort, setSort] = useState(initialSort);
  const copies = useWorkingCopies(params);
  const excluded = useExcludedIds(copies);
  const backToDraft = useBackToDraft(navigation, copies);
  return { clubFilter, setClubFilter, priceCap, setPriceCap, searchText, setSearchText, sort, setSort, copies, excluded, backToDraft };
}

export interface PickerFrameProps {
  onBack: () => void;
  searchText: string;
  onSearch: (text: string) => void;
  bank: BankBox;
  /** False until the first answer: the spinner stands in for the filters and the table. */
  loaded: boolean;
  /** The filter row's drop-downs. */
  filters: ReactNode;
  /** The table. */
  children: ReactNode;
}

/** A picker's screen: the top bar from the first moment, then the filter row over the table. */
export function PickerFrame({ onBack, searchText, onSearch, bank, loaded, filters, children }: PickerFrameProps) {
  // The filter row stays as drawn while its selects do (a keystroke in the search).
  const filterRow = useMemo(() => <FilterRow>{filters}</FilterRow>, [filters]);
  return (
    <View style={styles.screen}>
      <TableTopBar onBack={onBack} backLabel={t('cancel')} searchText={searchText} onSearch={onSearch} bank={bank} />
      {loaded ? (
        <>
          {filterRow}
          {children}
        </>
      ) : (
        <Spinner testID="first-load" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
});
