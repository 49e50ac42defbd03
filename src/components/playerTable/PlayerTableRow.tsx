// One row of the statistics table: an info icon that opens the player dialog, then one touch area
// with the picture (status icon over it) and the ten cells. Without `onPress` the row's tap opens
// the dialog as well.
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type PressableStateCallbackType,
  type StyleProp,
} from 'react-native';
import type { FixtureWeek, PlayerRecord } from '../../api/records';
import { colors, fonts, tableSizes, widthFraction } from '../../app/theme';
import { t } from '../../i18n/i18n';
import { pictureSource, placeholderPlayerImage } from '../cards/pictures';
import { historyRoutes, type HistoryTabState } from '../player/PlayerHistoryTabs';
import { PlayerStatusIcon } from '../player/PlayerStatusIcon';
import { Icon } from '../Icon';
import { PlayerTableDialog } from './PlayerTableDialog';
import {
  leadingCellDivisors,
  lastEntry,
  rowTexts,
  tableColumns,
  type RowTexts,
  type SortKey,
  type WeekEntryRule,
} from './tableRules';

export interface PlayerTableRowProps {
  player: PlayerRecord;
  /** The row's place in its list, from 0: even rows take the lighter shade. */
  index: number;
  fixtures: FixtureWeek[];
  teams: number;
  /** The row's tap; the dialog opens when there is none. */
  onPress?: () => void;
  /** The entry the transfer cells show: the last one unless the screen says otherwise. */
  weekEntry?: WeekEntryRule;
}

const cellOf: Record<Exclude<SortKey, 'lastName'>, keyof RowTexts> = {
  value: 'value',
  'totalStats.form': 'form',
  'totalStats.points': 'points',
  'totalStats.bonus': 'bonus',
  'totalStats.owners': 'owners',
  transferIns: 'transferIns',
  transferOuts: 'transferOuts',
  'additional.yellowCards': 'yellowCards',
  nextMatch: 'nextMatch',
};

/** The row's sizes for a window, as compiled styles: computed once per window size, shared by every row. */
function useRowLook() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const size = (fraction: number) => widthFraction(fraction, width);
    const cellWidths = Object.fromEntries(tableColumns.map((column) => [column.sortKey, { width: width / column.widthDivisor }]));
    const sized = StyleSheet.create({
      even: { height: tableSizes.rowHeight * height, backgroundColor: colors.evenRow },
      odd: { height: tableSizes.rowHeight * height, backgroundColor: colors.tabBar },
      info: { width: width / leadingCellDivisors.info },
      pictureCell: { width: width / leadingCellDivisors.picture },
      picture: { width: size(tableSizes.picture), height: size(tableSizes.picture) },
      cellText: { fontSize: size(tableSizes.cellText) },
      smallText: { fontSize: size(tableSizes.smallText) },
    });
    return {
      statusSize: size(tableSizes.statusIcon),
      sized,
      cells: StyleSheet.create(cellWidths as Record<SortKey, { width: number }>),
      // One element for every row: a row drawn for another player leaves its icon as it is.
      infoIcon: <Icon name="info" size={size(tableSizes.icon)} color={colors.accent} />,
      infoStyle: ({ pressed }: PressableStateCallbackType) => [styles.centre, sized.info, pressed && styles.pressed],
      restStyle: ({ pressed }: PressableStateCallbackType) => [styles.rest, pressed && styles.pressed],
    };
  }, [width, height]);
}

type RowLook = ReturnType<typeof useRowLook>;

export const PlayerTableRow = memo(function PlayerTableRow({
  player,
  index,
  fixtures,
  teams,
  onPress,
  weekEntry = lastEntry,
}: PlayerTableRowProps) {
  const look = useRowLook();
  // Only the test id and the shade follow the place: a player who moves up or down the list (a
  // keystroke in the search) keeps his drawn cells.
  return (
    <View
      testID={`row-${index}`}
      style={[styles.row, index % 2 === 0 ? look.sized.even : look.sized.odd]}
    >
      <RowContent player={player} fixtures={fixtures} teams={teams} onPress={onPress} weekEntry={weekEntry} look={look} />
    </View>
  );
});

interface RowContentProps extends Omit<PlayerTableRowProps, 'index' | 'weekEntry'> {
  weekEntry: WeekEntryRule;
  look: RowLook;
}

/** The info icon, the touch area with the picture and the cells, and the player dialog while open. */
const RowContent = memo(function RowContent({ player, fixtures, teams, onPress, weekEntry, look }: RowContentProps) {
  // A recycled row shows another player: its dialog and tab start afresh for him.
  const [open, setOpen] = useRecyclingState(false, [player._id]);
  const [tabIndex, setTabIndex] = useRecyclingState(0, [player._id]);
  const [routes] = useState(historyRoutes);
  const tabs: HistoryTabState = { index: tabIndex, onIndexChange: (next) => setTabIndex(next, true), routes };
  const texts = rowTexts(player, teams, weekEntry);
  const openDialog = () => setOpen(true, true);

  // Few elements per row: a keystroke in the search redraws every row that shows another player.
  return (
    <>
      <Pressable
        style={look.infoStyle}
        onPress={openDialog}
        accessibilityRole="button"
        accessibilityLabel={`${t('player')} ${texts.lastName}`}
        hitSlop={6}
      >
        {look.infoIcon}
      </Pressable>
      <Pressable
        style={look.restStyle}
        onPress={onPress ?? openDialog}
        // Named by its cells, as the row shows them.
        accessibilityRole="button"
      >
        <View style={[styles.centre, look.sized.pictureCell]}>
          <RowPicture address={player.image} style={look.sized.picture} />
          <PlayerStatusIcon player={player} size={look.statusSize} style={styles.overPicture} />
        </View>
        {tableColumns.map(({ sortKey: key }) =>
          key === 'lastName' ? (
            <View key={key} style={[styles.cell, look.cells[key]]}>
              <Text style={[styles.text, styles.bold, look.sized.cellText]} numberOfLines={1} ellipsizeMode="tail">
                {texts.lastName}
              </Text>
              <Text style={[styles.text, look.sized.smallText]} numberOfLines={1} ellipsizeMode="tail">
                {texts.club}
              </Text>
            </View>
          ) : (
            <Text key={key} style={[styles.cell, styles.text, look.sized.cellText, look.cells[key]]} numberOfLines={1}>
              {texts[cellOf[key]]}
            </Text>
          ),
        )}
      </Pressable>
      {open ? (
        <PlayerTableDialog visible onClose={() => setOpen(false, true)} player={player} fixtures={fixtures} tabs={tabs} />
      ) : null}
    </>
  );
});

/** The picture, redrawn only for another address: most players share the placeholder. */
const RowPicture = memo(function RowPicture({ address, style }: { address: PlayerRecord['image']; style: StyleProp<ImageStyle> }) {
  return <Image source={pictureSource(address, placeholderPlayerImage)} style={style} resizeMode="contain" />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rest: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  overPicture: { position: 'absolute', top: 2, right: 2 },
  cell: { paddingHorizontal: 4 },
  text: { color: colors.white, fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
});
