// The Ranking tab's first screen: the manager's team and names, his points in the current gameweek
// with the season's label, his private and public leagues with his place in each, and the dialog
// that creates a private league or joins one by its code. Loads on every focus, and again after a
// league was created or joined.
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isSuccess, showFailure } from '../../api/client';
import { figureText, labelText } from '../../api/figures';
import { validateLeagueCode, validateLeagueName } from '../../api/leagueRules';
import { createLeague, fetchLeagues, joinLeague } from '../../api/leagues';
import { showNotice } from '../../api/notice';
import type { LeagueOverview } from '../../api/records';
import type { RankingScreenProps } from '../../app/navigationTypes';
import { colors, fonts, leagueSizes, widthFraction } from '../../app/theme';
import { Button } from '../../components/Button';
import { wordEnd } from '../../components/cards/cardLabel';
import { Spinner } from '../../components/Spinner';
import { guardNotices, guardVerdict } from '../../components/season/gameweekGuard';
import { t } from '../../i18n/i18n';
import { useSession } from '../../session/Auth';
import { LeagueDialog, type DialogMode } from './LeagueDialog';
import { LeagueList, PrivateListHeader, PublicListHeader } from './LeagueList';

export const leagueNotices = {
  created: { text1: 'League created', text2: 'Send the league code to others to join' },
  joined: { text1: 'Successfully joined', text2: 'Your points will be added to the league leaderboard' },
} as const;

export function RankingContainer({ navigation }: RankingScreenProps<'RankingPage'>) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const { stateUser } = useSession();
  const { isAuthenticated, role } = stateUser;
  const userId = String(stateUser.user.id ?? '');

  const [overview, setOverview] = useState<LeagueOverview>();
  const [loading, setLoading] = useState(true);
  const [mode, setMode] = useState<DialogMode>();
  const [name, setName] = useState<string>();
  const [code, setCode] = useState<string>();
  const [busy, setBusy] = useState(false);

  // Read when an answer arrives: a change of role alone loads nothing again.
  const roleRef = useRef(role);
  useEffect(() => {
    roleRef.current = role;
  }, [role]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Only the latest load may change the page.
  const latest = useRef(0);

  const getLeague = useCallback(() => {
    if (isAuthenticated !== true) {
      navigation.dispatch(CommonActions.navigate('Manager', { screen: 'Login' }));
      return;
    }
    const request = ++latest.current;
    fetchLeagues(userId).then(
      (answer) => {
        if (!mounted.current || request !== latest.current) return;
        setOverview(answer);
        const verdict = guardVerdict(answer.gameweek, roleRef.current);
        if (verdict !== 'open') {
          const notice = guardNotices[verdict];
          setLoading(true);
          showNotice(notice.type, notice.text1, notice.text2);
          navigation.dispatch(CommonActions.navigate('Home'));
          return;
        }
        setLoading(false);
      },
      (error: unknown) => {
        if (mounted.current && request === latest.current) showFailure(error);
      },
    );
  }, [isAuthenticated, navigation, userId]);

  useFocusEffect(getLeague);

  const closeDialog = () => setMode(undefined);

  const handleSubmit = async () => {
    if (mode === undefined) return;
    const problem = mode === 'create' ? validateLeagueName(name) : validateLeagueCode(code);
    if (problem) {
      showNotice('error', 'Error', problem);
      return;
    }
    setBusy(true);
    try {
      const answer = mode === 'create' ? await createLeague(name!, userId) : await joinLeague(userId, code!);
      if (!mounted.current) return;
      const done = mode === 'create' ? answer.status === 201 : answer.status === 200;
      if (done) {
        const notice = mode === 'create' ? leagueNotices.created : leagueNotices.joined;
        showNotice('success', notice.text1, notice.text2);
        // A joined league shows at once, as a created one does.
        getLeague();
      }
      if (isSuccess(answer.status)) {
        closeDialog();
        if (mode === 'create') setName(undefined);
        else setCode(undefined);
      }
    } catch (error) {
      showFailure(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  if (loading || !overview) return <Spinner testID="ranking-spinner" />;

  const { gameweek, user, points } = overview;
  const openLeague = (league: string) => navigation.navigate('League', { league });
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ padding: size(leagueSizes.padding) }}>
        <Text style={[styles.teamName, { fontSize: size(leagueSizes.teamName) }]} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
          {user.teamName}
        </Text>
        <Text style={[styles.fullName, { fontSize: size(leagueSizes.fullName) }]} numberOfLines={1} adjustsFontSizeToFit>
          {[user.firstName, user.lastName].filter((name) => typeof name === 'string' && name !== '').join(' ')}
        </Text>
        {gameweek.seasonStatus !== 'Preparation' ? (
          <View style={[styles.columns, { marginVertical: size(leagueSizes.padding) }]} testID="ranking-columns">
            <Column label={`GW ${figureText(gameweek.currentGW)}`} value={figureText(points)} />
            <Column label={t('season')} value={labelText(gameweek.season)} />
          </View>
        ) : null}
        {overview.private.length > 0 ? (
          <LeagueList header={<PrivateListHeader />} leagues={overview.private} onOpen={openLeague} testID="private-leagues" />
        ) : (
          <Text style={[styles.none, { fontSize: size(leagueSizes.rowText), marginVertical: size(leagueSizes.padding) / 2 }]}>
            {t('youHaventJoined')}
          </Text>
        )}
        <LeagueList header={<PublicListHeader />} leagues={overview.public} onOpen={openLeague} testID="public-leagues" />
        <View style={styles.buttons}>
          <Button large primary onPress={() => setMode('create')} accessibilityRole="button" accessibilityLabel={t('createLeague')}>
            <Text style={[styles.buttonText, { fontSize: size(leagueSizes.rowText) }]}>{t('createLeague')}</Text>
          </Button>
          <Button large primary onPress={() => setMode('join')} accessibilityRole="button" accessibilityLabel={t('joinLeague')}>
            <Text style={[styles.buttonText, { fontSize: size(leagueSizes.rowText) }]}>{t('joinLeague')}</Text>
          </Button>
        </View>
      </ScrollView>
      <LeagueDialog
        mode={mode}
        value={mode === 'join' ? code : name}
        onChange={mode === 'join' ? setCode : setName}
        busy={busy}
        onSubmit={() => void handleSubmit()}
        onClose={closeDialog}
      />
    </View>
  );
}

function Column({ label, value }: { label: string; value: string }) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}, ${value}`}>
      <Text style={[styles.columnLabel, { fontSize: size(leagueSizes.columnLabel) }]}>
        {label}
        {wordEnd}
      </Text>
      <Text style={[styles.columnFigure, { fontSize: size(leagueSizes.columnFigure) }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  teamName: { color: colors.white, fontFamily: fonts.bold, textAlign: 'center' },
  fullName: { color: colors.dimmed, fontFamily: fonts.regular, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1 },
  columnLabel: { color: colors.dimmed, fontFamily: fonts.regular },
  columnFigure: { color: colors.white, fontFamily: fonts.bold },
  none: { color: colors.dimmed, fontFamily: fonts.regular, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  buttonText: { color: colors.dark, fontFamily: fonts.bold },
});
