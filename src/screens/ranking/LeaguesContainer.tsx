// One league's standings, a page at a time as the server divides them: the pager and the jump
// list, a team-name search over the loaded page, every row opening that manager's points, and for
// the owner the join code and the deletion. The tab bar is hidden while the standings have focus.
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refusalText, showFailure } from '../../api/client';
import { deleteLeague, fetchLeaguePage } from '../../api/leagues';
import { showNotice } from '../../api/notice';
import type { LeagueDetail, LeagueStanding } from '../../api/records';
import type { RankingScreenProps } from '../../app/navigationTypes';
import { hiddenTabBar, tabBarStyle } from '../../app/tabBarStyle';
import { colors, fonts, leagueSizes, widthFraction } from '../../app/theme';
import { Button } from '../../components/Button';
import { TableTopBar } from '../../components/playerTable/TableTopBar';
import { Spinner } from '../../components/Spinner';
import { t } from '../../i18n/i18n';
import { useSession } from '../../session/Auth';
import { useAppSelector } from '../../store/store';
import { DeleteDialog, ListHeader, Pager, StandingsRow } from './StandingsParts';
import { isOwner, searchStandings } from './standingsRules';

export const updateInProgress = { text1: 'Update in progress', text2: 'Please try again later.' } as const;

const userOf = (row: LeagueStanding) => row.user;

export function LeaguesContainer({ navigation, route }: RankingScreenProps<'League'>) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const insets = useSafeAreaInsets();
  const { stateUser } = useSession();
  const { isAuthenticated } = stateUser;
  const userId = String(stateUser.user.id ?? '');
  const currentGW = useAppSelector((state) => state.currentGW);
  const leagueId = route.params.league;

  const [league, setLeague] = useState<LeagueDetail>();
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState<number>();
  const [searchText, setSearchText] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (isAuthenticated !== true) {
        navigation.dispatch(CommonActions.navigate('Manager', { screen: 'Login' }));
      } else {
        fetchLeaguePage(leagueId, page).then(
          (answer) => {
            if (!current) return;
            setLeague(answer.league);
            setTotalPages(answer.totalPages);
            setLoading(false);
          },
          (error: unknown) => {
            if (!current) return;
            // A refusal with the server's reason (a deleted league, an expired session) says so.
            if (refusalText(error) !== undefined) showFailure(error);
            else showNotice('info', updateInProgress.text1, updateInProgress.text2);
            navigation.goBack();
          },
        );
      }
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarStyle: hiddenTabBar });
      return () => {
        current = false;
        tabs?.setOptions({ tabBarStyle: tabBarStyle(insets.bottom) });
      };
    }, [insets.bottom, isAuthenticated, leagueId, navigation, page]),
  );

  const rows = useMemo(() => searchStandings(league?.players ?? [], searchText), [league, searchText]);
  const openPoints = useCallback((team: string) => navigation.navigate('PointsOther', { team }), [navigation]);

  const changePage = (next: number) => {
    if (totalPages === undefined || next < 1 || next > totalPages || next === page) return;
    setLoading(true);
    setPage(next);
  };

  const handleSubmit = async () => {
    if (!league) return;
    setBusy(true);
    try {
      const answer = await deleteLeague(league._id);
      if (answer.status === 201) {
        showNotice('success', 'League deleted');
        navigation.navigate('RankingPage');
      }
    } catch (error) {
      showFailure(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  if (loading || !league || totalPages === undefined) return <Spinner testID="standings-spinner" />;

  return (
    <View style={styles.screen}>
      <TableTopBar
        onBack={() => navigation.goBack()}
        backLabel="Back"
        searchText={searchText}
        onSearch={setSearchText}
        placeholder={t('searchByTeamName')}
      />
      {isOwner(league, userId) ? (
        <View style={[styles.owner, { paddingHorizontal: size(leagueSizes.padding) }]} testID="owner-controls">
          <Text style={[styles.code, { fontSize: size(leagueSizes.ownerText) }]} selectable>
            {`${t('leagueCode')}: ${league.code ?? ''}`}
          </Text>
          <Button
            medium
            danger
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            onPress={() => setConfirming(true)}
            accessibilityRole="button"
            accessibilityLabel={t('deleteLeague')}
          >
            <Text style={[styles.buttonText, { fontSize: size(leagueSizes.ownerText) }]}>{t('deleteLeague')}</Text>
          </Button>
        </View>
      ) : null}
      <ListHeader currentGW={currentGW} />
      <View style={styles.list} testID="standings">
        <FlashList
          data={rows}
          renderItem={({ item }) => <StandingsRow row={item} own={item.user === userId} onPress={openPoints} />}
          keyExtractor={userOf}
          extraData={userId}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Pager page={page} totalPages={totalPages} onPage={changePage} />
      <DeleteDialog
        visible={confirming}
        busy={busy}
        onDelete={() => void handleSubmit()}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  owner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { color: colors.white, fontFamily: fonts.bold },
  list: { flex: 1 },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
});
