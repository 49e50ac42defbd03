// The statistics table's header rows: two blank cells over the info icon and the picture, then the
// ten column titles. `ListHeader` sorts on a tap; `CurrentPlayerListHeader` only names the columns.
import { memo, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors, fonts, isTabletWindow, tableSizes, widthFraction } from '../../app/theme';
import { t } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { Icon } from '../Icon';
import { leadingCellDivisors, tableColumns, type SortKey } from './tableRules';

// Decided once, when the module loads: the replaced player's block holds a header and one row,
// so a header takes what the block leaves above the row.
const headerFraction =
  (isTabletWindow() ? tableSizes.currentBlockTablet : tableSizes.currentBlockPhone) - tableSizes.rowHeight;

export interface ListHeaderProps {
  onSortClick: (key: SortKey) => void;
}

function HeaderRow({ onSortClick }: Partial<ListHeaderProps>) {
  // Read so that the titles follow a change of language.
  useContext(LanguageContext);
  const { width, height } = useWindowDimensions();
  const rowHeight = headerFraction * height;
  // Two lines of a title fit the row.
  const fontSize = Math.min(widthFraction(tableSizes.headerText, width), rowHeight / 2.8);
  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <View style={{ width: width / leadingCellDivisors.info }} />
      <View style={{ width: width / leadingCellDivisors.picture }} />
      {tableColumns.map((column) => {
        const title = t(column.title);
        const cell = { width: width / column.widthDivisor };
        if (!onSortClick) {
          return (
            <View key={column.sortKey} style={[styles.cell, cell]}>
              <Text style={[styles.title, { fontSize }]} numberOfLines={2}>
                {title}
              </Text>
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={column.sortKey}
            style={[styles.cell, cell]}
            onPress={() => onSortClick(column.sortKey)}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Text style={[styles.title, { fontSize }]} numberOfLines={2}>
              {`${title} `}
              <Icon name="sort" size={fontSize} color={colors.dimmed} />
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The sortable header over the candidate rows. */
export const ListHeader = memo(function ListHeader({ onSortClick }: ListHeaderProps) {
  return <HeaderRow onSortClick={onSortClick} />;
});

/** The header of the replaced player's block: the same titles, not tappable, without sort icons. */
export const CurrentPlayerListHeader = memo(function CurrentPlayerListHeader() {
  return <HeaderRow />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.navy },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  title: { color: colors.white, fontFamily: fonts.bold },
});
