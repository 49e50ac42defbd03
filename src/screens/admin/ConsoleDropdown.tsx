// The console's drop-down select list: key-and-value entries, a placeholder until one is chosen
// (or a default entry), an optional search field over the entries and a cap on the open height.
// It hands back the chosen entry's value, and the entry itself, so that entries with the same text
// stay apart. The search here is our own: it reads the typed text as plain text and folds accents,
// where the library's would read it as a pattern.
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SelectList } from 'react-native-dropdown-select-list';
import { colors, consoleSizes, fonts, widthFraction } from '../../app/theme';
import { Icon } from '../../components/Icon';
import { removeDiacritics } from '../../components/playerTable/tableRules';

const w = widthFraction(1);

export interface ConsoleEntry<V extends string | number> {
  key: string;
  value: V;
}

export interface ConsoleDropdownProps<V extends string | number> {
  data: readonly ConsoleEntry<V>[];
  placeholder: string;
  /** The chosen entry's value and the entry; undefined when the list's "nothing found" line is chosen. */
  onSelect: (value: V | undefined, entry: ConsoleEntry<V> | undefined) => void;
  search?: boolean;
  /**
   * Shown and handed back when the list first shows, whether or not an entry carries it. When the
   * entries' texts change (a reload), the list starts again from it.
   */
  defaultOption?: ConsoleEntry<V>;
  maxHeight?: number;
  testID?: string;
}

const fold = (text: string) => removeDiacritics(text.toLowerCase());

/** The entries whose value contains the search text, accents and case aside; an empty text keeps all. */
export function searchEntries<V extends string | number>(data: readonly ConsoleEntry<V>[], text: string): ConsoleEntry<V>[] {
  const wanted = fold(text.trim());
  return wanted === '' ? [...data] : data.filter((entry) => fold(String(entry.value)).includes(wanted));
}

export function ConsoleDropdown<V extends string | number>({
  data,
  placeholder,
  onSelect,
  search = false,
  defaultOption,
  maxHeight,
  testID,
}: ConsoleDropdownProps<V>) {
  const [query, setQuery] = useState('');
  // The library shows entries as text (and would take a number 0 for nothing chosen).
  const shown = useMemo(() => searchEntries(data, query).map(({ key, value }) => ({ key, value: String(value) })), [data, query]);
  const byKey = useMemo(() => new Map([...(defaultOption ? [defaultOption] : []), ...data].map((entry) => [entry.key, entry])), [data, defaultOption]);
  // The library keeps the shown choice as text of its own: new entry texts start it again.
  const texts = useMemo(() => data.map((entry) => `${entry.key}\u0000${entry.value}`).join('\u0001'), [data]);
  return (
    <View style={styles.frame} testID={testID}>
      {search ? (
        <TextInput
          style={styles.search}
          placeholder="Search..."
          placeholderTextColor={colors.placeholderOnWhite}
          value={query}
          onChangeText={setQuery}
          accessibilityLabel={`Search ${placeholder}`}
        />
      ) : null}
      <SelectList
        key={texts}
        data={shown}
        save="key"
        setSelected={(key: string | undefined) => {
          const entry = key === undefined ? undefined : byKey.get(key);
          onSelect(entry?.value, entry);
        }}
        placeholder={placeholder}
        defaultOption={defaultOption ? { key: defaultOption.key, value: String(defaultOption.value) } : undefined}
        maxHeight={maxHeight}
        search={false}
        boxStyles={styles.box}
        inputStyles={styles.boxText}
        dropdownStyles={styles.list}
        dropdownTextStyles={styles.entryText}
        arrowicon={<Icon name="chevron-down" size={0.035 * w} color={colors.dark} />}
        fontFamily={fonts.regular}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: consoleSizes.fieldWidth * w },
  search: {
    height: 0.1 * w,
    marginBottom: 0.02 * w,
    paddingHorizontal: 0.04 * w,
    borderRadius: 0.02 * w,
    backgroundColor: colors.white,
    color: colors.dark,
    fontFamily: fonts.regular,
    fontSize: consoleSizes.fieldText * w,
  },
  box: {
    width: consoleSizes.fieldWidth * w,
    alignItems: 'center',
    borderColor: colors.accent,
    borderRadius: 0.02 * w,
    backgroundColor: colors.white,
  },
  boxText: { color: colors.dark, fontSize: consoleSizes.fieldText * w },
  list: { borderColor: colors.accent, backgroundColor: colors.tabBar },
  entryText: { color: colors.white, fontSize: consoleSizes.fieldText * w },
});
