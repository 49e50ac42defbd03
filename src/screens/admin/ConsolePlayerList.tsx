// The console's player list, in two configurations (a club's players for a week, several chosen;
// the whole league, one chosen): loaded on every focus past the console guard, searched by last
// name, a chosen row in yellow. The check mark hands the choice on; a failed load goes back.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showNotice } from '../../api/notice';
import type { PlayerRecord } from '../../api/records';
import { colors, consoleSizes, fonts, widthFraction } from '../../app/theme';
import { Icon } from '../../components/Icon';
import { SearchBar } from '../../components/playerTable/SearchBar';
import { Spinner } from '../../components/Spinner';
import { BackArrow, ConsolePage } from './ConsoleParts';
import { playerCell, shownRows, toggleChoice } from './playerForms';
import { useConsoleLoad } from './useConsoleLoad';

const w = widthFraction(1);

export interface ListColumn {
  title: string;
  /** Of the window width. */
  width: number;
  cell: (player: PlayerRecord) => string;
}

export interface ConsolePlayerListProps {
  /** Must keep its identity between draws: it runs on every focus. */
  load: () => Promise<PlayerRecord[]>;
  /** The columns after the player cell. */
  columns: readonly ListColumn[];
  /** Several rows may be chosen; otherwise one, a tap on it clearing the choice. */
  many: boolean;
  /** The chosen ids in the order of choice, and their records as last loaded. */
  onConfirm: (ids: string[], chosen: PlayerRecord[]) => void;
}

const playerColumn: ListColumn = { title: 'Player', width: 0.38, cell: playerCell };

interface RowProps {
  player: PlayerRecord;
  columns: readonly ListColumn[];
  chosen: boolean;
  onPress: (id: string) => void;
}

const ListRow = memo(function ListRow({ player, columns, chosen, onPress }: RowProps) {
  const cells = columns.map((column) => column.cell(player));
  return (
    <Pressable
      onPress={() => onPress(player._id)}
      style={[styles.row, chosen ? styles.chosen : styles.unchosen]}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={cells.join(', ')}
    >
      {columns.map((column, index) => (
        <Text key={column.title} style={[styles.cell, { width: column.width * w }]} numberOfLines={1} ellipsizeMode="tail">
          {cells[index]}
        </Text>
      ))}
    </Pressable>
  );
});

export function ConsolePlayerList({ load, columns, many, onConfirm }: ConsolePlayerListProps) {
  const { passed, data: records } = useConsoleLoad(load);
  const [chosen, setChosen] = useState<string[]>([]);
  const [search, setSearch] = useState('');

  const allColumns = useMemo(() => [playerColumn, ...columns], [columns]);
  const rows = useMemo(() => (records ? shownRows(records, search) : []), [records, search]);
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const choose = useCallback((id: string) => setChosen((held) => toggleChoice(held, id, many)), [many]);

  const confirm = () => {
    if (chosen.length === 0) {
      showNotice('error', 'No players selected', 'Please select at least one player');
      return;
    }
    const byId = new Map((records ?? []).map((player) => [player._id, player]));
    onConfirm(
      chosen,
      chosen.flatMap((id) => byId.get(id) ?? []),
    );
  };

  if (!passed || !records) return <Spinner testID="console-spinner" />;
  return (
    <ConsolePage>
      <View style={styles.topBar}>
        <BackArrow />
        <SearchBar placeholder="Search player last name..." value={search} onChangeText={setSearch} style={styles.search} />
        <TouchableOpacity onPress={confirm} accessibilityRole="button" accessibilityLabel="Confirm" hitSlop={12} style={styles.check}>
          <Icon name="check" size={consoleSizes.backIcon * w} color={colors.white} />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="console-player-list"
        data={rows}
        keyExtractor={(player) => player._id}
        extraData={chosenSet}
        ListHeaderComponent={
          <View style={styles.header}>
            {allColumns.map((column) => (
              <Text key={column.title} style={[styles.title, { width: column.width * w }]} numberOfLines={1}>
                {column.title}
              </Text>
            ))}
          </View>
        }
        renderItem={({ item }) => <ListRow player={item} columns={allColumns} chosen={chosenSet.has(item._id)} onPress={choose} />}
      />
    </ConsolePage>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  check: { margin: consoleSizes.padding * w },
  header: { flexDirection: 'row', paddingHorizontal: 0.02 * w, paddingVertical: 0.02 * w },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: consoleSizes.columnTitle * w },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: consoleSizes.rowHeight * w,
    paddingHorizontal: 0.02 * w,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.navy,
  },
  chosen: { backgroundColor: colors.chosenRow },
  unchosen: { backgroundColor: colors.white },
  cell: { color: colors.dark, fontFamily: fonts.regular, fontSize: consoleSizes.rowText * w },
});
