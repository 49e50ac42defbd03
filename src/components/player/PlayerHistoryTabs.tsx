// The "Results" and "Fixtures" tabs of a player dialog. The dialog's owner keeps the tab index,
// so closing the dialog and opening it again from the same row or card shows the last tab.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { colors, fonts, isTabletWindow, widthFraction } from '../../app/theme';
import { t } from '../../i18n/i18n';
import { panelHeight, type PlayerPanelProps } from './PanelFrame';
import { PlayerFutureMatchesContainer } from './PlayerFutureMatchesContainer';
import { PlayerMatchesContainer } from './PlayerMatchesContainer';

export type HistoryRouteKey = 'matches' | 'futureMatches';

export interface HistoryRoute {
  key: HistoryRouteKey;
  title: string;
}

/** The two tabs, titled in the current language. */
export function historyRoutes(): HistoryRoute[] {
  return [
    { key: 'matches', title: t('results') },
    { key: 'futureMatches', title: t('fixtures') },
  ];
}

export interface HistoryTabState {
  index: number;
  onIndexChange: (index: number) => void;
  routes: HistoryRoute[];
}

/** For the row or card that owns a player dialog: the tab index (0, "Results", at start) and the
 * routes, titled once when the owner is first drawn. Spread the result into `PlayerHistoryTabs`. */
export function useHistoryTabs(): HistoryTabState {
  const [index, onIndexChange] = useState(0);
  const [routes] = useState(historyRoutes);
  return { index, onIndexChange, routes };
}

export type PlayerHistoryTabsProps = PlayerPanelProps &
  Pick<HistoryTabState, 'index' | 'onIndexChange'> & {
    /** Defaults to routes titled when the tabs are first drawn. */
    routes?: HistoryRoute[];
    style?: StyleProp<ViewStyle>;
  };

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<HistoryRoute>;
  options: Record<string, TabDescriptor<HistoryRoute>> | undefined;
};

/** A tab's title: white and bold when focused, regular and dimmed otherwise. */
function renderLabel({ route, focused }: { route: HistoryRoute; focused: boolean }) {
  return (
    <Text
      // The tab view draws the focused and the idle title on top of each other: one width for both,
      // the tab's own, so the bold title is not cut to the width of the regular one.
      style={[
        styles.label,
        focused ? styles.labelFocused : styles.labelIdle,
        { fontSize: widthFraction(0.038), width: widthFraction(0.3) - 2 * tabPadding },
      ]}
      numberOfLines={1}
    >
      {route.title}
    </Text>
  );
}

/** The tab view's own padding on each side of a tab's title. */
const tabPadding = 10;

const tabOptions: TabDescriptor<HistoryRoute> = { label: renderLabel };

export function PlayerHistoryTabs({
  player,
  fixtures,
  heightValue,
  index,
  onIndexChange,
  routes,
  style,
}: PlayerHistoryTabsProps) {
  const window = useWindowDimensions();
  const [ownRoutes] = useState(historyRoutes);
  // Two tabs of 0.3 of the width each.
  const stripWidth = widthFraction(0.6, window.width);
  const stripHeight = widthFraction(isTabletWindow(window) ? 0.1 : 0.12, window.width);

  const renderScene = useCallback(
    ({ route }: { route: HistoryRoute }) => {
      switch (route.key) {
        case 'matches':
          return <PlayerMatchesContainer player={player} fixtures={fixtures} heightValue={heightValue} />;
        case 'futureMatches':
          return <PlayerFutureMatchesContainer player={player} fixtures={fixtures} heightValue={heightValue} />;
        default:
          return null;
      }
    },
    [player, fixtures, heightValue],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <TabBar
        {...props}
        layout={{ width: stripWidth, height: stripHeight }}
        style={[styles.strip, { width: stripWidth, height: stripHeight }]}
        tabStyle={{ height: stripHeight }}
        indicatorStyle={styles.indicator}
        pressColor="transparent"
      />
    ),
    [stripWidth, stripHeight],
  );

  return (
    <TabView
      navigationState={{ index, routes: routes ?? ownRoutes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      commonOptions={tabOptions}
      initialLayout={{ width: window.width }}
      style={[{ height: stripHeight + panelHeight(heightValue, window.width) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    backgroundColor: colors.tabStrip,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    backgroundColor: colors.accent,
    // Half a tab wide, centred under it.
    width: '50%',
    marginHorizontal: 'auto',
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  label: {
    color: colors.white,
    textAlign: 'center',
  },
  labelFocused: {
    fontFamily: fonts.bold,
  },
  labelIdle: {
    fontFamily: fonts.regular,
    opacity: 0.6,
  },
});
