// The manager's profile: team name with the season's and past seasons' points in an expandable
// panel, and the menu to settings, password, rules and signing out. Loads on each focus.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { showFailure } from '../../api/client';
import { fetchProfile } from '../../api/profile';
import type { ManagerProfile, SeasonRecord } from '../../api/records';
import { appVersion } from '../../app/appVersion';
import type { HomeStackParams } from '../../app/navigationTypes';
import { colors, fonts, homeSizesInPoints } from '../../app/theme';
import { GameweekList } from '../../components/gameweeks/GameweekList';
import { Icon } from '../../components/Icon';
import { Spinner } from '../../components/Spinner';
import { t } from '../../i18n/i18n';
import { useSession } from '../../session/Auth';
import { chosenWeek, lastSeasonIndex, stepperArrows, totalPoints, weekPoints } from './profileRules';
import { useSignOut } from './signOut';

const sizes = homeSizesInPoints();
const openHeight = 2000;
/** The tab view's own padding on each side of a tab's label. */
const tabPadding = 10;

type ProfileRoute = { key: 'season' | 'pastSeasons'; title: string };
type Props = NativeStackScreenProps<HomeStackParams, 'UserProfile'>;

export function UserProfile({ navigation }: Props) {
  const { stateUser } = useSession();
  const signOut = useSignOut();
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const [profile, setProfile] = useState<ManagerProfile>();
  const [seasonLabel, setSeasonLabel] = useState('');
  const [seasons, setSeasons] = useState<SeasonRecord[]>([]);
  const [week, setWeek] = useState(1);
  const [seasonIndex, setSeasonIndex] = useState<number>();
  const [expanded, setExpanded] = useState(false);
  const [tab, setTab] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // Titles taken when the screen is created.
  const [routes] = useState<ProfileRoute[]>(() => [
    { key: 'season', title: t('seasonHistory') },
    { key: 'pastSeasons', title: t('pastSeasons') },
  ]);
  const { isAuthenticated } = stateUser;
  const userId = stateUser.user.id;

  const goBackOnce = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const getUserProfile = useCallback(async () => {
    if (isAuthenticated !== true || !userId) {
      goBackOnce();
      return;
    }
    try {
      const answer = await fetchProfile(userId);
      setProfile(answer.user);
      setSeasonLabel(answer.gameweek.season);
      setSeasons(answer.user.seasons);
      setWeek(chosenWeek(answer.gameweek.currentGW));
      // Never an index into an empty list.
      setSeasonIndex(lastSeasonIndex(answer.user.seasons));
    } catch (error) {
      showFailure(error);
    }
  }, [isAuthenticated, userId, goBackOnce]);

  useFocusEffect(
    useCallback(() => {
      void getUserProfile();
    }, [getUserProfile]),
  );

  const toggleExpanded = () => {
    const opening = !expanded;
    setExpanded(opening);
    Animated.timing(height, { toValue: opening ? openHeight : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const handleSignOut = () => {
    signOut();
    goBackOnce();
  };

  if (!profile) return <Spinner testID="profile-loading" />;

  const chosenSeason = seasonIndex === undefined ? undefined : seasons[seasonIndex];
  const arrows = stepperArrows(seasons, seasonIndex);
  const strip = (points: number) => (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{`${t('pointsAchieved')}: ${points}`}</Text>
    </View>
  );
  const selector = <GameweekList selectedGameweek={week} setSelectedGameweek={setWeek} highestGameweek={36} raised />;
  const arrow = (direction: 'left' | 'right', active: boolean, onPress: () => void) => (
    <Pressable
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous season' : 'Next season'}
      accessibilityElementsHidden={!active}
      style={{ opacity: active ? 1 : 0, padding: 6 }}
    >
      <Icon name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={sizes.headerIcon * 0.6} color={colors.accentLight} />
    </Pressable>
  );

  const renderScene = ({ route }: { route: ProfileRoute }) => {
    if (route.key === 'season') {
      return (
        <View>
          <View style={styles.hairline} />
          <Text style={styles.sceneTitle}>{`${t('season')} ${seasonLabel}`}</Text>
          {selector}
          {strip(weekPoints(profile.gameweeks, week))}
        </View>
      );
    }
    return (
      <View>
        <View style={styles.hairline} />
        {chosenSeason ? (
          <>
            <View style={styles.stepper}>
              {arrow('left', arrows.previous, () => setSeasonIndex((index) => (index ?? 0) - 1))}
              <Text style={styles.sceneTitle}>{`${t('season')} ${chosenSeason.year}`}</Text>
              {arrow('right', arrows.next, () => setSeasonIndex((index) => (index ?? 0) + 1))}
            </View>
            {selector}
            {strip(weekPoints(chosenSeason.gameweeks, week))}
          </>
        ) : null}
      </View>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<ProfileRoute> }) => (
    <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.indicator} activeColor={colors.white} inactiveColor={colors.dimmed} />
  );
  // The tab view draws the focused and the idle label on top of each other: both take the tab's
  // own width, so the bold label is not cut to the width of the regular one.
  const labelWidth = window.width / routes.length - 2 * tabPadding;
  const tabOptions: TabDescriptor<ProfileRoute> = {
    label: ({ route, focused, color }) => (
      <Text style={[styles.tabLabel, focused ? styles.tabLabelFocused : styles.tabLabelIdle, { color, width: labelWidth }]} numberOfLines={1}>
        {route.title}
      </Text>
    ),
  };

  const menu: [string, () => void][] = [
    [t('accountSettings'), () => navigation.navigate('AccountSettings')],
    [t('changePassword'), () => navigation.navigate('ChangePassword')],
    [t('rules'), () => navigation.navigate('Rules')],
  ];
  const tint = expanded ? colors.accentLight : colors.white;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back}>
          <Icon name="arrow-left" size={sizes.headerIcon} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('manager')}
        </Text>
      </View>
      <Pressable onPress={toggleExpanded} accessibilityRole="button" accessibilityLabel={profile.teamName} accessibilityState={{ expanded }} style={styles.row}>
        <Text style={[styles.teamName, { color: tint }]}>{profile.teamName}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={sizes.headerIcon * 0.6} color={tint} />
      </Pressable>
      <Animated.View style={[styles.panel, { maxHeight: height }]} testID="profile-panel">
        <Text style={styles.total}>{`${t('totalPoints')}: ${totalPoints(tab, profile.gameweeks, chosenSeason)}`}</Text>
        <View style={styles.hairline} />
        <TabView
          navigationState={{ index: tab, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={tabOptions}
          onIndexChange={setTab}
          initialLayout={{ width: window.width }}
          style={{ height: 0.58 * window.width }}
        />
      </Animated.View>
      {menu.map(([label, open]) => (
        <View key={label}>
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
            <Text style={styles.menuText}>{label}</Text>
            <Icon name="chevron-right" size={sizes.headerIcon * 0.5} color={colors.white} />
          </Pressable>
          <View style={styles.hairline} />
        </View>
      ))}
      <Pressable onPress={focused ? handleSignOut : undefined} accessibilityRole="button" accessibilityLabel={t('signOut')} style={styles.row}>
        <Text style={styles.signOut}>{t('signOut')}</Text>
      </Pressable>
      <Text style={styles.version}>{`${t('version')} ${appVersion}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  content: { paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  back: { padding: 4, marginRight: 12 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  teamName: { fontFamily: fonts.bold, fontSize: 17 },
  panel: { overflow: 'hidden' },
  total: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  sceneTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, textAlign: 'center', marginVertical: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: colors.raisedTab, paddingVertical: 10, alignItems: 'center' },
  stripText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  tabBar: { backgroundColor: colors.navy, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.accent },
  tabLabel: { fontSize: 14, textAlign: 'center' },
  tabLabelFocused: { fontFamily: fonts.bold },
  tabLabelIdle: { fontFamily: fonts.regular },
  menuText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  signOut: { color: colors.accentLight, fontFamily: fonts.bold, fontSize: 15 },
  version: { color: colors.dimmed, fontFamily: fonts.regular, fontSize: 13, textAlign: 'center', marginTop: 24 },
});
