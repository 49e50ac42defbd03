// The pieces of a league's standings: the column header, a member's row, the pager at the foot and
// the confirmation dialog of a deletion.
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type SelectDropdown from 'react-native-select-dropdown';
import type { LeagueStanding } from '../../api/records';
import { colors, fonts, leagueSizes, teamSizes, widthFraction } from '../../app/theme';
import { wordEnd } from '../../components/cards/cardLabel';
import { Dropdown } from '../../components/dropdown';
import { DeleteConfirmation, type DeleteConfirmationState } from '../../components/DeleteConfirmation';
import { Icon } from '../../components/Icon';
import { TableHeader } from '../../components/playerTable/ListHeader';
import { t } from '../../i18n/i18n';
import { gameweekColumnTitle, jumpButtonText, jumpEntries, pagerControls, pagerText, type JumpEntry } from './standingsRules';

const columnWidths = [leagueSizes.rankColumn, leagueSizes.teamColumn, leagueSizes.gameweekColumn, leagueSizes.totalColumn] as const;

/** "Rank", "Team", the current gameweek and "Total". */
export function ListHeader({ currentGW }: { currentGW: number }) {
  const { width, height } = useWindowDimensions();
  const titles = [t('rank'), t('team'), gameweekColumnTitle(currentGW), t('total')];
  const columns = titles.map((title, index) => ({ key: String(index), title, width: columnWidths[index] * width }));
  return <TableHeader columns={columns} height={leagueSizes.standingsHeaderHeight * height} />;
}

export interface StandingsRowProps {
  row: LeagueStanding;
  /** The signed-in manager's own row stands out. */
  own: boolean;
  onPress: (userId: string) => void;
}

export function StandingsRow({ row, own, onPress }: StandingsRowProps) {
  const { width, height } = useWindowDimensions();
  const fontSize = widthFraction(leagueSizes.rowText, width);
  const cell = (index: number) => ({ width: columnWidths[index] * width });
  const text = [styles.text, { fontSize }, own && styles.bold];
  const fullName = `${row.firstName} ${row.lastName}`;
  return (
    <TouchableOpacity
      onPress={() => onPress(row.user)}
      accessibilityRole="button"
      accessibilityLabel={`${row.rank}, ${row.teamName}, ${fullName}, ${row.gameweekPoints}, ${row.points}`}
      style={[styles.row, { height: leagueSizes.standingsRowHeight * height }]}
      testID={`standing-${row.user}`}
    >
      {own ? <LinearGradient colors={[colors.navy, colors.tabBar]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} /> : null}
      <Text style={[text, styles.cell, cell(0)]}>
        {row.rank}
        {wordEnd}
      </Text>
      <View style={[styles.cell, cell(1)]}>
        <Text style={[styles.text, { fontSize }, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
          {row.teamName}
          {wordEnd}
        </Text>
        <Text style={text} numberOfLines={1} ellipsizeMode="tail">
          {fullName}
          {wordEnd}
        </Text>
      </View>
      <Text style={[text, styles.cell, cell(2)]}>
        {row.gameweekPoints}
        {wordEnd}
      </Text>
      <Text style={[text, styles.cell, cell(3), styles.total]}>{row.points}</Text>
    </TouchableOpacity>
  );
}

export interface PagerProps {
  page: number;
  totalPages: number;
  onPage: (page: number) => void;
}

/**
 * The chevrons, " Page N of M" and the jump list; choosing the page shown changes nothing. The list's
 * button always reads "Jump to" the page shown: a choice is dropped once it is handled.
 */
export function Pager({ page, totalPages, onPage }: PagerProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const jump = useRef<SelectDropdown>(null);
  // The list takes an entry as chosen only after `onSelect` has returned, so the reset follows in the
  // commit after it, before anything is drawn.
  const [choices, setChoices] = useState(0);
  useLayoutEffect(() => {
    if (choices > 0) jump.current?.reset();
  }, [choices]);
  const shown = pagerControls(page, totalPages);
  const chevron = (name: 'chevron-left' | 'chevron-right', label: string, target: number) => (
    <TouchableOpacity onPress={() => onPage(target)} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} testID={`pager-${name}`}>
      <Icon name={name} size={size(leagueSizes.pagerChevron)} color={colors.accentLight} />
    </TouchableOpacity>
  );
  const choose = (entry: JumpEntry) => {
    setChoices((count) => count + 1);
    if (entry.value !== page) onPage(entry.value);
  };
  return (
    <View style={[styles.pager, { padding: size(leagueSizes.padding) / 2 }]} testID="pager">
      <View style={styles.pagerSide}>{shown.previous ? chevron('chevron-left', 'Previous page', page - 1) : null}</View>
      <Text style={[styles.text, { fontSize: size(leagueSizes.pagerText) }]}>{pagerText(page, totalPages)}</Text>
      <View style={styles.pagerSide}>{shown.next ? chevron('chevron-right', 'Next page', page + 1) : null}</View>
      {shown.jump ? (
        <Dropdown
          ref={jump}
          data={jumpEntries(totalPages)}
          onSelect={choose}
          placeholder={jumpButtonText(page)}
          look="filter"
          style={{ width: size(leagueSizes.jumpWidth) }}
          testID="jump-list"
        />
      ) : null}
    </View>
  );
}

export function DeleteDialog(props: DeleteConfirmationState) {
  const { width } = useWindowDimensions();
  const fontSize = widthFraction(teamSizes.dialogText, width);
  return (
    <DeleteConfirmation
      {...props}
      label={t('deleteLeague')}
      question={[t('areYouSureYouWantTo'), t('yourPrivateLeague')]}
      deleteLabel={t('deleteLeague')}
      busyButton="cancel"
      width={widthFraction(leagueSizes.dialogWidth, width)}
      fontSize={fontSize}
      buttonLabelStyle={[styles.buttonText, { fontSize: fontSize * 0.8 }]}
      testID="delete-dialog"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    overflow: 'hidden',
  },
  cell: { paddingHorizontal: 4 },
  text: { color: colors.white, fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  total: { color: colors.accentLight },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: colors.navy },
  pagerSide: { minWidth: 24, alignItems: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
});
