// The statistics table: one sideways scroller holding the sortable header and the rows, so that
// titles and cells scroll together. Rows are drawn by a recycling list; taps act at once, even
// while the keyboard is open.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PlayerRecord } from '../../api/records';
import { ListHeader } from './ListHeader';
import { tableWidth, type SortKey } from './tableRules';
import { tableSizes } from '../../app/theme';

export interface PlayerTableProps {
  players: readonly PlayerRecord[];
  renderItem: ListRenderItem<PlayerRecord>;
  onSortClick: (key: SortKey) => void;
  /** Drawn above the sortable header and scrolled sideways with it (the replaced player's block). */
  top?: ReactNode;
}

const idOf = (player: PlayerRecord) => String(player._id);
const noAnchoring = { disabled: true };

export function PlayerTable({ players, renderItem, onSortClick, top }: PlayerTableProps) {
  const { width, height } = useWindowDimensions();
  const tableStyle = useMemo(() => [styles.table, { width: tableWidth(width) }], [width]);
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="always"
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <View style={tableStyle}>
        {top}
        <ListHeader onSortClick={onSortClick} />
        <View style={styles.fill} testID="player-list">
          <FlashList
            data={players}
            renderItem={renderItem}
            keyExtractor={idOf}
            // The cells redraw with the list itself, not a pass later.
            extraData={players}
            // A new order, filter or search keeps the scroll offset rather than following the row on top.
            maintainVisibleContentPosition={noAnchoring}
            // One row beyond the view: a keystroke in the search redraws every drawn row.
            drawDistance={tableSizes.rowHeight * height}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  table: { flex: 1 },
});
