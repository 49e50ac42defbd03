// The add-player picker: every player of the league the manager may bring in (only the positions
// of removed players while any are), highest value first, filtered by club, position and price
// cap when a load's answer arrives, searched by last name and sorted by any column. A row's tap
// takes the player to the draft screen as pending; the back arrow leaves unchanged.
import { useIsFocused } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { AllPlayers, PlayerRecord } from '../../api/records';
import { addPlayerBankBox, addPlayerCandidates, sortAfterTap } from '../../components/playerTable/pickerRules';
import { PlayerTable } from '../../components/playerTable/PlayerTable';
import { ClubFilter, PositionFilter, PriceCapFilter } from '../../components/playerTable/TableFilters';
import { allValue, sortPlayers, visibleCandidates, type SortKey } from '../../components/playerTable/tableRules';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { useAppSelector } from '../../store/store';
import { AddPlayerListPlayer } from './AddPlayerListPlayer';
import type { TransfersScreenProps } from '../../app/navigationTypes';
import { PickerFrame, useAllPlayersLoader, usePickerControls } from './PickerFrame';

export function AddPlayerList({ navigation, route }: TransfersScreenProps<'AddPlayerScreen'>) {
  // Read so that the texts follow a change of language.
  useContext(LanguageContext);
  const focused = useIsFocused();
  const missingPositions = useAppSelector((state) => state.missingPositions);

  const [candidates, setCandidates] = useState<PlayerRecord[]>();
  const [positionFilter, setPositionFilter] = useState(allValue);
  const { clubFilter, setClubFilter, priceCap, setPriceCap, searchText, setSearchText, sort, setSort, copies, excluded, backToDraft } =
    usePickerControls(navigation, route.params);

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
    [firstCandidate, setSort],
  );

  const renderItem = useCallback<ListRenderItem<PlayerRecord>>(
    ({ item, index }) => <AddPlayerListPlayer replacement={item} navigation={navigation} index={index} values={copies} />,
    [navigation, copies],
  );

  // Built once, not on each keystroke: only the search field and the rows follow the search.
  const filters = useMemo(
    () => (
      <>
        <ClubFilter onChange={setClubFilter} />
        <PositionFilter onChange={setPositionFilter} />
        <PriceCapFilter onChange={setPriceCap} />
      </>
    ),
    [setClubFilter, setPositionFilter, setPriceCap],
  );

  return (
    <PickerFrame
      onBack={backToDraft}
      searchText={searchText}
      onSearch={setSearchText}
      bank={addPlayerBankBox(route.params.bank)}
      loaded={candidates !== undefined}
      filters={filters}
    >
      <PlayerTable players={rows} renderItem={renderItem} onSortClick={handleSortClick} />
    </PickerFrame>
  );
}
