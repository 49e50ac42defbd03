// One list of the leagues overview: its header row (`PrivateListHeader` or `PublicListHeader`)
// and a row per league with its name, members, the manager's place and a chevron. The lists
// do not scroll by themselves: the page does.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { figureText, placeText } from '../../api/figures';
import type { LeagueSummary } from '../../api/records';
import { colors, fonts, leagueSizes, widthFraction } from '../../app/theme';
import { wordEnd } from '../../components/cards/cardLabel';
import { Icon } from '../../components/Icon';
import { t } from '../../i18n/i18n';

/** The header row of a list: its title and "Rank" over the places. */
function LeagueListHeader({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const fontSize = widthFraction(leagueSizes.listTitle, width);
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { fontSize }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.title, { fontSize }]}>{t('rank')}</Text>
    </View>
  );
}

export const PrivateListHeader = () => <LeagueListHeader title={t('privateLeagues')} />;
export const PublicListHeader = () => <LeagueListHeader title={t('publicLeagues')} />;

export interface LeagueListProps {
  header: ReactNode;
  leagues: readonly LeagueSummary[];
  onOpen: (leagueId: string) => void;
  testID: string;
}

export function LeagueList({ header, leagues, onOpen, testID }: LeagueListProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const radius = size(leagueSizes.rowRadius);
  return (
    <View style={{ marginTop: size(leagueSizes.padding) / 2 }} testID={testID}>
      {header}
      {leagues.map((league, index) => {
        const members = `${figureText(league.members)} ${t('members')}`;
        const place = placeText(league.rank);
        return (
          <TouchableOpacity
            key={league._id}
            onPress={() => onOpen(league._id)}
            accessibilityRole="button"
            accessibilityLabel={`${league.name}, ${members}, ${place}`}
            style={[
              styles.row,
              { padding: size(leagueSizes.padding) / 2 },
              index === 0 && { borderTopLeftRadius: radius, borderTopRightRadius: radius },
              index === leagues.length - 1 && { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
              index > 0 && styles.separated,
            ]}
          >
            <View style={styles.names}>
              <Text style={[styles.name, { fontSize: size(leagueSizes.rowName) }]} numberOfLines={1}>
                {league.name}
                {wordEnd}
              </Text>
              <Text style={[styles.members, { fontSize: size(leagueSizes.rowText) }]}>
                {members}
                {wordEnd}
              </Text>
            </View>
            <Text style={[styles.rank, { fontSize: size(leagueSizes.rowRank) }]}>{place}</Text>
            <Icon name="chevron-right" size={size(leagueSizes.chevron)} color={colors.accentLight} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  title: { color: colors.white, fontFamily: fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.tabBar },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  names: { flex: 1 },
  name: { color: colors.white, fontFamily: fonts.bold },
  members: { color: colors.dimmed, fontFamily: fonts.regular },
  rank: { color: colors.white, fontFamily: fonts.bold },
});
