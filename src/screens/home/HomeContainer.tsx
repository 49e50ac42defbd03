// The home screen, where every user lands. Each focus loads the published app version, the gameweek
// information (written into the app store) and the news, runs the confirm-squad test and, for a
// signed-in manager, loads the points summary and applies the stored language.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailure } from '../../api/client';
import { ensureConnected } from '../../api/connection';
import { getGameweekInfoOn200 } from '../../api/gameweek';
import { fetchAppDetails, fetchTeamPoints, sendConfirmation } from '../../api/home';
import { fetchNews } from '../../api/news';
import { showNotice } from '../../api/notice';
import type { GameweekInfo, NewsArticle, ReceivedPointsSummary } from '../../api/records';
import { appVersion } from '../../app/appVersion';
import { openPage, storePageURL } from '../../app/links';
import type { HomeNavigation } from '../../app/navigationTypes';
import { colors } from '../../app/theme';
import { Spinner } from '../../components/Spinner';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { checkLogin } from '../../session/actions';
import { useSession } from '../../session/Auth';
import { storedKeys } from '../../session/keys';
import { readSecure } from '../../session/secureStore';
import { useAppDispatch } from '../../store/store';
import { BackgroundContent, unknownFigures } from './BackgroundContent';
import { ConfirmTeamDialog } from './ConfirmTeamDialog';
import { DonationDialog } from './DonationDialog';
import { isNewerVersion, preparationReached } from './homeRules';
import { UpdatePrompt } from './UpdatePrompt';

export interface HomeContainerProps {
  navigation: HomeNavigation;
}

export function HomeContainer({ navigation }: HomeContainerProps) {
  const session = useSession();
  const { stateUser } = session;
  const { changeLanguage } = useContext(LanguageContext);
  const dispatch = useAppDispatch();

  const [news, setNews] = useState<NewsArticle[]>();
  const [gameweek, setGameweek] = useState<GameweekInfo>();
  const [deadline, setDeadline] = useState<string>();
  const [gameweekSettled, setGameweekSettled] = useState(false);
  const [figures, setFigures] = useState<ReceivedPointsSummary>(unknownFigures);
  const [donationOpen, setDonationOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [club, setClub] = useState<string>();
  const [country, setCountry] = useState<string>();
  const [confirming, setConfirming] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [updateShown, setUpdateShown] = useState(false);
  // Tested and set in the same tick: no second prompt while one is open, no second confirmation.
  const updateOpen = useRef(false);
  const confirmBusy = useRef(false);

  const { isAuthenticated, isPlaying } = stateUser;
  const userId = String(stateUser.user.id ?? '');
  const preparationDate = gameweek?.preparationDate;

  // What the confirm test reads besides its two inputs, as of the last draw.
  const signedInRef = useRef(isAuthenticated);
  useEffect(() => {
    signedInRef.current = isAuthenticated;
  }, [isAuthenticated]);

  const promptUpdate = useCallback(() => {
    if (updateOpen.current) return;
    updateOpen.current = true;
    setUpdateShown(true);
  }, []);

  const download = useCallback(() => {
    updateOpen.current = false;
    setUpdateShown(false);
    openPage(storePageURL);
  }, []);

  const getAppDetails = useCallback(async () => {
    if (!(await ensureConnected())) return;
    try {
      const { version } = await fetchAppDetails();
      if (isNewerVersion(version, appVersion)) promptUpdate();
    } catch (error) {
      showFailure(error);
    }
  }, [promptUpdate]);

  const getGameweekInfo = useCallback(async () => {
    try {
      if (!(await ensureConnected())) return;
      const info = await getGameweekInfoOn200();
      if (!info) return;
      const { currentGW, seasonStatus } = info.gameweek;
      dispatch({ type: 'SET_MAIN_INFO', currentGW, seasonStatus });
      setGameweek(info.gameweek);
      setDeadline(info.deadline);
    } catch (error) {
      showFailure(error);
    } finally {
      setGameweekSettled(true);
    }
  }, [dispatch]);

  const getNews = useCallback(async () => {
    if (!(await ensureConnected())) return;
    try {
      const list = await fetchNews();
      if (list) setNews(list);
    } catch (error) {
      showFailure(error);
    }
  }, []);

  // Opens the dialog for a verified manager who has not confirmed a squad; a session decoded from
  // the stored token alone has no playing flag and never opens it.
  const getTeamStatus = useCallback(async () => {
    if (!(await ensureConnected())) return;
    if (signedInRef.current === true && isPlaying === false) setConfirmOpen(true);
  }, [isPlaying]);

  const fetchData = useCallback(async () => {
    if (isAuthenticated !== true) {
      setFirstLoad(false);
      return;
    }
    try {
      const code = await readSecure(storedKeys.language);
      // Not awaited; a failed write leaves the language as it was.
      if (code) changeLanguage(code).catch(() => console.warn('Could not apply the stored language'));
    } catch {
      console.warn('Could not read the stored language');
    }
    try {
      const summary = await fetchTeamPoints(userId);
      if (summary) setFigures(summary);
    } catch (error) {
      showFailure(error);
    } finally {
      setFirstLoad(false);
    }
  }, [isAuthenticated, userId, changeLanguage]);

  // The three groups of a focus, in this order and none waiting for another. The first runs only
  // on focus; the confirm test again when the playing flag or the preparation start changes; the
  // points summary again when the session changes.
  useFocusEffect(
    useCallback(() => {
      void getAppDetails();
      void getGameweekInfo();
      void getNews();
    }, [getAppDetails, getGameweekInfo, getNews]),
  );
  useFocusEffect(
    useCallback(() => {
      if (preparationReached(new Date(), preparationDate)) void getTeamStatus();
    }, [preparationDate, getTeamStatus]),
  );
  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  const handleSubmit = useCallback(async () => {
    if (confirmBusy.current) return;
    if (!club) {
      showNotice('error', 'Error', 'Please select your favourite club');
      return;
    }
    if (!country) {
      showNotice('error', 'Error', 'Please select your country');
      return;
    }
    confirmBusy.current = true;
    try {
      if (!(await ensureConnected())) return;
      setConfirming(true);
      try {
        if (await sendConfirmation({ id: userId, club, country })) {
          showNotice('success', 'Squad is confirmed', 'You can now start with preparation.');
          await checkLogin(session);
        }
      } catch (error) {
        showFailure(error);
      }
      setConfirmOpen(false);
      setConfirming(false);
    } finally {
      confirmBusy.current = false;
    }
  }, [club, country, userId, session]);

  const prompt = <UpdatePrompt visible={updateShown} onDownload={download} />;
  if (firstLoad) {
    return (
      <View style={styles.screen}>
        <Spinner testID="home-spinner" />
        {prompt}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BackgroundContent
        navigation={navigation}
        stateUser={stateUser}
        gameweek={gameweek}
        deadline={deadline}
        gameweekSettled={gameweekSettled}
        figures={figures}
        news={news}
        openDonation={() => setDonationOpen(true)}
      />
      <ConfirmTeamDialog
        visible={confirmOpen}
        onClose={closeConfirm}
        club={club}
        country={country}
        onClub={setClub}
        onCountry={setCountry}
        confirming={confirming}
        handleSubmit={handleSubmit}
      />
      <DonationDialog visible={donationOpen} onClose={() => setDonationOpen(false)} />
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
});
