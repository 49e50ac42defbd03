// The replacement picker: the player to be replaced in a block of his own, and below him every
// player of his position who is in neither squad, filtered by club and price cap, searched by last
// name and sorted by any column. A row's tap is the replacement; the back arrow leaves unchanged.
import { useIsFocused } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { PlayerRecord } from '../../api/records';
import type { TransfersScreenProps } from '../../app/navigationTypes';
import { isTabletWindow, tableSizes } from '../../app/theme';
import { CurrentPlayerListHeader } from '../../components/playerTable/ListHeader';
import { replacementBankBox, sortAfterTap } from '../../components/playerTable/pickerRules';
import { PlayerTable } from '../../components/playerTable/PlayerTable';
import { ClubFilter, PriceCapFilter } from '../../components/playerTable/TableFilters';
import { orderedRows, visibleCandidates, type PositionLists, type SortKey } from '../../components/playerTable/tableRules';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { useAppSelector } from '../../store/store';
import { listKeyOf } from './accounting';
import { ListCurrentPlayer } from './ListCurrentPlayer';
import { ListPlayer } from './ListPlayer';
import { PickerFrame, useAllPlayersLoader, usePickerControls } from './PickerFrame';

// Decided once, when the module loads.
const currentBlockFraction = isTabletWindow() ? tableSizes.currentBlockTablet : tableSizes.currentBlockPhone;

export function TransfersPlayerList({ navigation, route }: TransfersScreenProps<'TransfersPlayerScreen'>) {
  const { item, fixtures, teams, bank } = route.params;
  // Read so that the texts follow a change of language.
  useContext(LanguageContext);
  const window = useWindowDimensions();
  const focused = useIsFocused();
  const removePlayers = useAppSelector((state) => state.removePlayers);

  const [answer, setAnswer] = useState<PositionLists>();
  const { clubFilter, setClubFilter, priceCap, setPriceCap, searchText, setSearchText, sort, setSort, copies, excluded, backToDraft } =
    usePickerControls(navigation, route.params);

  const startLoad = useCallback(() => setAnswer, []);
  const getAllPlayers = useAllPlayersLoader(navigation, startLoad);
  // On each focus, and while focused on each change of the session, the club or the cap.
  useEffect(() => {
    if (focused) void getAllPlayers();
  }, [focused, getAllPlayers, clubFilter, priceCap]);

  const ordered = useMemo(
    () => orderedRows(answer?.[listKeyOf[item.position]] ?? [], { club: clubFilter, priceCap }, sort),
    [answer, item.position, clubFilter, priceCap, sort],
  );
  const rows = useMemo(() => visibleCandidates(ordered, searchText, excluded), [ordered, searchText, excluded]);

  // The transfer columns answer while the answer's first goalkeeper has a gameweek entry.
  const firstGoalkeeper = answer?.goalkeepers[0];
  const handleSortClick = useCallback(
    (key: SortKey) => setSort((current) => sortAfterTap(current, key, firstGoalkeeper)),
    [firstGoalkeeper, setSort],
  );

  const renderItem = useCallback<ListRenderItem<PlayerRecord>>(
    ({ item: replacement, index }) => (
      <ListPlayer replacement={replacement} navigation={navigation} index={index} toReplace={item} values={copies} />
    ),
    [navigation, item, copies],
  );

  // Built once, not on each keystroke: only the search field and the rows follow the search.
  const filters = useMemo(
    () => (
      <>
        <ClubFilter onChange={setClubFilter} />
        <PriceCapFilter onChange={setPriceCap} />
      </>
    ),
    [setClubFilter, setPriceCap],
  );
  const top = useMemo(
    () => (
      <View style={{ height: currentBlockFraction * window.height }} testID="replaced-player">
        <CurrentPlayerListHeader />
        <ListCurrentPlayer currentPlayer={item} index={0} fixtures={fixtures} teams={teams} />
      </View>
    ),
    [window.height, item, fixtures, teams],
  );

  return (
    <PickerFrame
      onBack={backToDraft}
      searchText={searchText}
      onSearch={setSearchText}
      bank={replacementBankBox(bank, item, removePlayers)}
      loaded={answer !== undefined}
      filters={filters}
    >
      <PlayerTable players={rows} renderItem={renderItem} onSortClick={handleSortClick} top={top} />
    </PickerFrame>
  );
}
