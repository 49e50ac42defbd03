// The add-player picker: every player of the league the manager may bring in (only the positions
// of removed players while any are), highest value first, filtered by club, position and price
// cap when a load's answer arrives, searched by last name and sorted by any column. A row's tap
// takes the player to the draft screen as pending; the back arrow leaves unchanged.
import { useIsFocused } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AllPlayers, PlayerRecord } from '../../api/records';
import { colors } from '../../app/theme';
import { addPlayerBankBox, addPlayerCandidates, sortAfterTap } from '../../components/playerTable/pickerRules';
import { PlayerTable } from '../../components/playerTable/PlayerTable';
import { ClubFilter, FilterRow, PositionFilter, PriceCapFilter } from '../../components/playerTable/TableFilters';
import { TableTopBar } from '../../components/playerTable/TableTopBar';
import { allValue, sortPlayers, unlimitedValue, visibleCandidates, type SortKey } from '../../components/playerTable/tableRules';
import { t } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { useAppSelector } from '../../store/store';
import { AddPlayerListPlayer } from './AddPlayerListPlayer';
import type { TransfersScreenProps } from './routes';
import {
  FirstLoadSpinner,
  initialSort,
  useAllPlayersLoader,
  useBackToDraft,
  useExcludedIds,
  useWorkingCopies,
} from './TransfersPlayerList';

export function AddPlayerList({ navigation, route }: TransfersScreenProps<'AddPlayerScreen'>) {
  // Read so that the texts follow a change of language.
  useContext(LanguageContext);
  const focused = useIsFocused();
  const missingPositions = useAppSelector((state) => state.missingPositions);

  const [candidates, setCandidates] = useState<PlayerRecord[]>();
  const [clubFilter, setClubFilter] = useState(allValue);
  const [positionFilter, setPositionFilter] = useState(allValue);
  const [priceCap, setPriceCap] = useState(unlimitedValue);
  const [searchText, setSearchText] = useState('');
  const [sort, setSort] = useState(initialSort);

  const copies = useWorkingCopies(route.params);
  const excluded = useExcludedIds(copies);
  const backToDraft = useBackToDraft(navigation, copies);

  // Each answer is narrowed and filtered as things stood when its load began.
  const startLoad = useCallback(() => {
    const filters = { club: clubFilter, position: positionFilter, priceCap };
    return (answer: AllPlayers) =>
      setCandidates(addPlayerCandidates(answer, missingPositions, filters));
  }, [clubFilter, positionFilter, priceCap, missingPositions]);
  const getPlayers = useAllPlayersLoader(navigation, startLoad);
  // On each focus, and while focused on each change of the session or a filter.
  useEffect(() => {
    if (focused) void getPlayers();
  }, [focused, getPlayers]);

  const ordered = useMemo(() => sortPlayers(candidates ?? [], sort), [candidates, sort]);
  const rows = useMemo(() => visibleCandidates(ordered, searchText, excluded), [ordered, searchText, excluded]);

  // The transfer columns answer while the first candidate in the current order has a gameweek entry.
  const firstCandidate = ordered[0];
  const handleSortClick = useCallback(
    (key: SortKey) => setSort((current) => sortAfterTap(current, key, firstCandidate)),
    [firstCandidate],
  );

  const renderItem = useCallback<ListRenderItem<PlayerRecord>>(
    ({ item, index }) => <AddPlayerListPlayer replacement={item} navigation={navigation} index={index} {...copies} />,
    [navigation, copies],
  );

  return (
    <View style={styles.screen}>
      <TableTopBar
        onBack={backToDraft}
        backLabel={t('cancel')}
        searchText={searchText}
        onSearch={setSearchText}
        bank={addPlayerBankBox(route.params.bank)}
      />
      {candidates === undefined ? (
        <FirstLoadSpinner />
      ) : (
        <>
          <FilterRow>
            <ClubFilter onChange={setClubFilter} />
            <PositionFilter onChange={setPositionFilter} />
            <PriceCapFilter onChange={setPriceCap} />
          </FilterRow>
          <PlayerTable players={rows} renderItem={renderItem} onSortClick={handleSortClick} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
});
