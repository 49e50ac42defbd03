// One past gameweek of a player: week, match strip and server points; a tap opens the breakdown.
import { useRecyclingState } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { FixtureWeek, GameweekStat, MatchRecord, PlayerRecord } from '../../api/records';
import { entryMatch, historyLabel, isPlayed } from '../../api/weeks';
import { colors, fonts, widthFraction } from '../../app/theme';
import { Icon } from '../Icon';
import { scoreLine } from './matchText';
import { pointsBreakdown } from './pointsBreakdown';

export type FixtureInfoProps = {
  item: GameweekStat;
  fixtures: FixtureWeek[];
} & Pick<PlayerRecord, 'club' | 'previousClub' | 'transferWeek' | 'missingWeek' | 'replacingWeek' | 'position'>;

/** Tall enough for every breakdown row; the animated value scales it from 0 (closed) to this. */
const breakdownMaxHeight = 2000;
const toggleDuration = 300;

/** The match strip: "SOK 2 - 1 KAM", highlighted while the entry is open. */
function ExtractMatches({ match, expanded, fontSize }: { match: MatchRecord | undefined; expanded: boolean; fontSize: number }) {
  if (!match) return null;
  const { home, score, away } = scoreLine(match);
  return (
    <View testID="match-strip" style={[styles.strip, expanded && styles.stripOpen]}>
      <Text style={[styles.stripText, { fontSize }, expanded && styles.stripTextOpen]} numberOfLines={1}>
        {home} <Text style={expanded ? styles.stripTextOpen : styles.score}>{score}</Text> {away}
      </Text>
    </View>
  );
}

export function FixtureInfo({
  item,
  fixtures,
  club,
  previousClub,
  transferWeek,
  missingWeek,
  replacingWeek,
  position,
}: FixtureInfoProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // A recycled cell that shows another entry starts closed again.
  const [expanded, setExpanded] = useRecyclingState(false, [item], () => {
    progress.stopAnimation();
    progress.setValue(0);
  });
  const rows = useMemo(() => pointsBreakdown(item, position), [item, position]);
  const maxHeight = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, breakdownMaxHeight] }),
    [progress],
  );

  if (!isPlayed(item.week, fixtures, club)) return null;

  const label = historyLabel(item.week, { missingWeek, replacingWeek });
  const match = entryMatch(item.week, fixtures, { club, previousClub, transferWeek });
  const fontSize = widthFraction(0.035, width);
  const smallSize = widthFraction(0.03, width);

  const toggleExpanded = () => {
    const opening = !expanded;
    setExpanded(opening);
    // maxHeight is a layout property, which the native driver cannot animate.
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: toggleDuration, useNativeDriver: false }).start();
  };

  return (
    <View style={styles.entry}>
      <Pressable
        onPress={toggleExpanded}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <View style={styles.weekCell}>
          <Text style={[styles.text, { fontSize }]}>{`GW ${label}`}</Text>
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={smallSize}
            color={colors.white}
            testID="entry-chevron"
          />
        </View>
        <View style={styles.matchCell}>
          <ExtractMatches match={match} expanded={expanded} fontSize={fontSize} />
        </View>
        <Text style={[styles.text, styles.pointsCell, { fontSize }]}>{`${item.points ?? 0} Pts`}</Text>
      </Pressable>
      <Animated.View
        testID="breakdown"
        style={[styles.breakdown, { maxHeight }]}
        // Closed, the rows are cut away on screen and hidden from screen readers too.
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        <View style={[styles.row, styles.headingRow]}>
          {(['Reason', 'Value', 'Points'] as const).map((heading, column) => (
            <Text key={heading} style={[styles.heading, column === 0 ? styles.reason : styles.figure, { fontSize: smallSize }]}>
              {heading}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.key} testID="breakdown-row" style={styles.row}>
            <Text style={[styles.text, styles.reason, { fontSize: smallSize }]}>{row.label}</Text>
            <Text style={[styles.text, styles.figure, { fontSize: smallSize }]}>{row.value}</Text>
            <Text style={[styles.text, styles.figure, { fontSize: smallSize }]}>{row.points}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    backgroundColor: colors.tabBar,
    borderRadius: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  weekCell: {
    width: '22%',
    alignItems: 'center',
  },
  matchCell: {
    flex: 1,
    alignItems: 'center',
  },
  pointsCell: {
    width: '22%',
    textAlign: 'right',
  },
  strip: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  stripOpen: {
    backgroundColor: colors.selected,
  },
  stripText: {
    color: colors.white,
    fontFamily: fonts.bold,
  },
  stripTextOpen: {
    color: colors.dark,
  },
  score: {
    color: colors.accentLight,
  },
  text: {
    color: colors.white,
    fontFamily: fonts.regular,
  },
  breakdown: {
    overflow: 'hidden',
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 3,
  },
  headingRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dimmed,
    marginBottom: 2,
  },
  heading: {
    color: colors.white,
    fontFamily: fonts.bold,
  },
  reason: {
    flex: 2,
  },
  figure: {
    flex: 1,
    textAlign: 'center',
  },
});
