// What the home screen shows once its first load has ended: the header band with the donation and
// profile icons, the gameweek box with the manager's points, the season-state message with its
// shortcuts, and the news. Everything comes from the home screen's state; it sends nothing.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showNotice } from '../../api/notice';
import type { GameweekInfo, NewsArticle, ReceivedPointsSummary } from '../../api/records';
import type { HomeNavigation } from '../../app/navigationTypes';
import { visibleTabs } from '../../app/tabs';
import { colors, fonts, homeSizesInPoints } from '../../app/theme';
import { Button } from '../../components/Button';
import { wordEnd } from '../../components/cards/cardLabel';
import { Icon } from '../../components/Icon';
import { seasonStateMessage } from '../../components/season/seasonMessage';
import { isTranslationKey, t } from '../../i18n/i18n';
import type { StateUser } from '../../session/authReducer';
import { averageText, lastThreeNewestFirst, playedText } from './homeRules';
import { NewsContainer } from './NewsContainer';

const logo = require('../../../assets/images/logo.png');

const sizes = homeSizesInPoints();

/** The points summary as the screen holds it before the first answer: nothing known. */
export const unknownFigures: ReceivedPointsSummary = { gameweekPlayed: false, highestGameweekPlayed: false };

export interface BackgroundContentProps {
  navigation: HomeNavigation;
  stateUser: StateUser;
  /** None before the first gameweek answer. */
  gameweek: GameweekInfo | undefined;
  deadline: string | undefined;
  /** The first gameweek request has ended, with or without an answer. */
  gameweekSettled: boolean;
  figures: ReceivedPointsSummary;
  news: NewsArticle[] | undefined;
  openDonation: () => void;
}

const pointsRefused = () => showNotice('info', 'Unable to access points, please try later');

export function BackgroundContent(props: BackgroundContentProps) {
  const { navigation, stateUser, gameweek, news, openDonation } = props;
  const signedIn = stateUser.isAuthenticated === true;
  const openProfile = () => {
    if (signedIn) navigation.navigate('UserProfile');
    else navigation.navigate('Manager', { screen: 'Login' });
  };
  const shownNews = lastThreeNewestFirst(news);
  const seasonRunning = gameweek !== undefined && gameweek.seasonStatus !== 'Locked' && gameweek.seasonStatus !== 'Preparation';

  return (
    <ScrollView style={styles.screen} bounces={false} overScrollMode="never">
      <View style={styles.band}>
        <Image source={logo} resizeMode="contain" style={styles.bandPicture} accessibilityIgnoresInvertColors />
        <View style={styles.bandIcons}>
          <Pressable
            onPress={openDonation}
            accessibilityRole="button"
            accessibilityLabel={`${t('supportDevelopment')} ${t('donating')}`}
            hitSlop={12}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon name="hand-holding-heart" size={sizes.headerIcon} color={colors.accent} />
          </Pressable>
          <Pressable
            onPress={openProfile}
            accessibilityRole="button"
            // What it opens: the login while signed out, else the manager's profile.
            accessibilityLabel={signedIn ? t('manager') : t('logIn')}
            hitSlop={12}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon name="user-gear" size={sizes.headerIcon} color={colors.accent} />
          </Pressable>
        </View>
      </View>
      {signedIn && seasonRunning ? <GameweekBox {...props} gameweek={gameweek} /> : <View style={styles.gap} />}
      <SeasonStateBox {...props} />
      <View style={styles.news}>
        {shownNews.length > 0 ? (
          shownNews.map((article, index) => (
            <View key={article._id} style={index > 0 && styles.separated}>
              <NewsContainer article={article} navigation={navigation} />
            </View>
          ))
        ) : (
          <Text style={styles.noNews}>{`${t('noNews')}...`}</Text>
        )}
      </View>
    </ScrollView>
  );
}

function GameweekBox({ navigation, stateUser, gameweek, figures }: BackgroundContentProps & { gameweek: GameweekInfo }) {
  const status = gameweek.status;
  // A view opens only while no gameweek update runs; a missing flag counts as one running.
  const updateDone = gameweek.update === false;
  const pointsTabShown = visibleTabs({
    isAuthenticated: stateUser.isAuthenticated,
    isPlaying: stateUser.isPlaying,
    role: stateUser.role,
    currentGW: gameweek.currentGW,
    seasonStatus: gameweek.seasonStatus,
  }).includes('Points');

  const openPoints = () => {
    const userId = stateUser.user.id;
    if (figures.gameweekPlayed && updateDone && pointsTabShown && userId) {
      navigation.navigate('Points', { screen: 'TeamPoints', params: { team: userId } });
    } else pointsRefused();
  };
  const openHighest = () => {
    if (figures.highestGameweekPlayed && updateDone && figures.highestUser) navigation.navigate('Highest', { team: figures.highestUser });
    else pointsRefused();
  };

  return (
    <View style={styles.gameweek} testID="gameweek-box">
      <View style={styles.gameweekHead}>
        <Text style={styles.gameweekTitle} accessibilityRole="header">{`${t('gameweek')} ${gameweek.currentGW}`}</Text>
        {isTranslationKey(status) ? (
          <View style={[styles.badge, { backgroundColor: status === 'Live' ? colors.liveBadge : colors.endedBadge }]}>
            <Text style={styles.badgeText}>{t(status)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.boxes}>
        <PointsBox value={averageText(figures.averagePoints)} label={t('average')} />
        <PointsBox value={playedText(figures.points, figures.gameweekPlayed)} label={t('Points')} middle onPress={openPoints} />
        <PointsBox value={playedText(figures.highestPoints, figures.highestGameweekPlayed)} label={t('highest')} onPress={openHighest} />
      </View>
    </View>
  );
}

function PointsBox({ value, label, middle = false, onPress }: { value: string; label: string; middle?: boolean; onPress?: () => void }) {
  const content = (
    <>
      <Text style={[styles.boxValue, { fontSize: middle ? sizes.middleValue : sizes.sideValue }]}>{`${value}${wordEnd}`}</Text>
      <View style={styles.boxLabelRow}>
        <Text style={styles.boxLabel}>{label}</Text>
        {onPress ? <Icon name="chevron-right" size={sizes.boxLabel * 0.8} color={colors.white} style={styles.chevron} /> : null}
      </View>
    </>
  );
  const look = [styles.box, { width: middle ? sizes.middleBox : sizes.sideBox }, middle && styles.middleBox];
  if (!onPress) {
    return (
      <View style={look} accessible accessibilityLabel={`${value} ${label}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${value} ${label}`}
      style={({ pressed }) => [...look, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function SeasonStateBox({ navigation, gameweek, deadline, gameweekSettled }: BackgroundContentProps) {
  if (!gameweek && !gameweekSettled) {
    return (
      <View style={[styles.season, styles.seasonWaiting]}>
        <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Loading" />
      </View>
    );
  }
  const message = gameweek ? seasonStateMessage(gameweek, deadline, { labelColon: false, deadlineForAnyStatus: true }) : undefined;
  const buttons = gameweek?.seasonStatus !== 'Locked';
  return (
    <View style={styles.season} testID="season-state">
      {message ? (
        <View style={styles.seasonMessage}>
          <Text style={styles.seasonTitle}>{message.title}</Text>
          {message.detail ? (
            <View style={styles.seasonDetail}>
              <Icon name="calendar-day" size={sizes.seasonText} color={colors.accent} style={styles.calendar} />
              <Text style={styles.seasonText}>{message.detail}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.seasonMessage} />
      )}
      {buttons ? (
        <View>
          <Button medium primary onPress={() => navigation.navigate('Fixtures')} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('fixtures')}</Text>
          </Button>
          <Button medium primary onPress={() => navigation.navigate('PlayerStatistics')} accessibilityRole="button">
            <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
              {t('playerStatistics')}
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

// The rounded panel the gameweek and season boxes sit in.
const panelBox = {
  marginHorizontal: sizes.padding,
  marginVertical: sizes.padding / 2,
  padding: sizes.padding / 2,
  borderRadius: 12,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.panelBorder,
  backgroundColor: colors.panel,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  pressed: { opacity: 0.6 },
  band: { height: sizes.headerBand, justifyContent: 'flex-start' },
  // The picture behind the band's icons, centred.
  bandPicture: { position: 'absolute', alignSelf: 'center', width: sizes.headerBand, height: sizes.headerBand, opacity: 0.9 },
  bandIcons: { flexDirection: 'row', justifyContent: 'space-between', padding: sizes.padding / 2 },
  gap: { height: sizes.padding },
  gameweek: panelBox,
  gameweekHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: sizes.padding / 2 },
  gameweekTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: sizes.boxTitle },
  badge: { marginLeft: sizes.padding / 2, paddingHorizontal: sizes.padding / 3, paddingVertical: 2, borderRadius: 8 },
  badgeText: { color: colors.dark, fontFamily: fonts.bold, fontSize: sizes.badge },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: sizes.padding / 3, borderRadius: 10, backgroundColor: colors.tabBar },
  middleBox: { paddingVertical: sizes.padding / 2, borderWidth: 1, borderColor: colors.accent },
  boxValue: { color: colors.white, fontFamily: fonts.bold },
  boxLabelRow: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: { color: colors.dimmed, fontFamily: fonts.regular, fontSize: sizes.boxLabel },
  chevron: { marginLeft: 4 },
  season: { ...panelBox, flexDirection: 'row', alignItems: 'center' },
  seasonWaiting: { justifyContent: 'center', minHeight: sizes.seasonTitle * 5 },
  seasonMessage: { flex: 1, marginRight: sizes.padding / 3 },
  seasonTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: sizes.seasonTitle },
  seasonDetail: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.padding / 4 },
  calendar: { marginRight: sizes.padding / 4 },
  seasonText: { color: colors.white, fontFamily: fonts.regular, fontSize: sizes.seasonText, flexShrink: 1 },
  // The buttons' faces are light blue.
  buttonText: { color: colors.dark, fontFamily: fonts.bold, fontSize: sizes.seasonText },
  news: { marginHorizontal: sizes.padding, marginBottom: sizes.padding },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  noNews: { color: colors.dimmed, fontFamily: fonts.regular, fontSize: sizes.newsText, textAlign: 'center', marginVertical: sizes.padding },
});
