// One coming fixture of the player's club: gameweek, the two clubs, date and kick-off.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MatchRecord } from '../../api/records';
import { colors, fonts, widthFraction } from '../../app/theme';
import { fixtureDate, kickOff } from './matchText';

export interface FutureFixtureInfoProps {
  match: MatchRecord;
  /** The gameweeks of the whole panel, one per entry in panel order. */
  week: readonly number[];
  /** This entry's place in `week`. */
  index: number;
}

/** The clubs, date and time of the fixture. */
function ExtractMatches({ match, fontSize }: { match: MatchRecord; fontSize: number }) {
  return (
    <>
      <View style={styles.clubs}>
        <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
          {match.homeTeam}
        </Text>
        <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
          {match.awayTeam}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={[styles.text, { fontSize }]}>{fixtureDate(match.time)}</Text>
        <Text style={[styles.text, styles.kickOff, { fontSize }]}>{kickOff(match.time)}</Text>
      </View>
    </>
  );
}

export function FutureFixtureInfo({ match, week, index }: FutureFixtureInfoProps) {
  const { width } = useWindowDimensions();
  const fontSize = widthFraction(0.035, width);
  return (
    <View style={styles.entry}>
      <Text style={[styles.text, styles.week, { fontSize }]}>{`GW ${week[index]}`}</Text>
      <ExtractMatches match={match} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tabBar,
    borderRadius: 8,
    marginVertical: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  week: {
    width: '22%',
    textAlign: 'center',
  },
  clubs: {
    flex: 1,
    alignItems: 'center',
  },
  when: {
    width: '22%',
    alignItems: 'flex-end',
  },
  text: {
    color: colors.white,
    fontFamily: fonts.regular,
  },
  kickOff: {
    color: colors.accentLight,
  },
});
