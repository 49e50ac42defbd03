// The look of every drop-down select list, and `Dropdown`, the select list that wears it.
import { Icon } from './Icon';
import { useId, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';
import { colors, fonts, widthFraction } from '../app/theme';
import { DropdownListContext } from './dropdownList/context';

/** What a list shows of an entry. */
export interface DropdownEntry {
  title: string;
}

/**
 * Form lists (registration, account settings, the confirm-squad dialog) always show a thin outline;
 * filter lists (statistics, transfer pickers, a league's pages) show none until used.
 */
export type DropdownLook = 'form' | 'filter';

export type Outline = 'none' | 'thin' | 'full';

/** The button's outline: full while an entry is chosen or the list is open, else by the look. */
export function outlineOf(look: DropdownLook, hasSelection: boolean, isOpened: boolean): Outline {
  if (hasSelection || isOpened) return 'full';
  return look === 'form' ? 'thin' : 'none';
}

const w = widthFraction(1);
const outlineWidths: Record<Outline, number> = { none: 0, thin: 0.002 * w, full: 0.004 * w };

/**
 * The renderer of a list's button: the chosen entry's title, else the placeholder, and a chevron.
 * While open it points at the list, `listId`.
 */
export function renderDropdownButton(placeholder: string, look: DropdownLook = 'form', listId?: string) {
  return function DropdownButton(selectedItem: DropdownEntry | null | undefined, isOpened: boolean) {
    const title = selectedItem?.title;
    return (
      <View
        style={[styles.button, { borderWidth: outlineWidths[outlineOf(look, title !== undefined, isOpened)] }]}
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        aria-expanded={isOpened}
        aria-controls={isOpened ? listId : undefined}
        accessibilityValue={title !== undefined ? { text: title } : undefined}
      >
        <Text style={[styles.buttonText, title === undefined && styles.placeholder]} numberOfLines={1}>
          {title ?? placeholder}
        </Text>
        <Icon name={isOpened ? 'chevron-up' : 'chevron-down'} size={0.035 * w} color={colors.white} />
      </View>
    );
  };
}

/** The renderer of one entry of an open list; the chosen entry stands out. */
export function renderItem(item: DropdownEntry, _index: number, isSelected: boolean) {
  return (
    <View
      style={[styles.item, isSelected && styles.itemSelected]}
      accessible
      role="option"
      aria-selected={isSelected}
    >
      <Text style={[styles.itemText, isSelected && styles.itemTextSelected]} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
}

export interface DropdownProps<T extends DropdownEntry> {
  data: readonly T[];
  onSelect: (entry: T, index: number) => void;
  placeholder: string;
  look?: DropdownLook;
  defaultValue?: T;
  disabled?: boolean;
  /** Placement and width of the button; the open list takes the button's width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SelectDropdown>;
}

interface Shift {
  x: number;
  y: number;
}

const isWeb = Platform.OS === 'web';
const noShift: Shift = { x: 0, y: 0 };

/**
 * A select list with the common look. On the web the library places its list by layout offsets,
 * which miss CSS transforms (a horizontally paged view moves its pages by translateX), so there
 * the list is shifted by the difference to the button's window position and stays hidden until
 * that is known.
 */
export function Dropdown<T extends DropdownEntry>({
  data,
  onSelect,
  placeholder,
  look = 'form',
  defaultValue,
  disabled,
  style,
  testID,
  ref,
}: DropdownProps<T>) {
  const anchor = useRef<View>(null);
  const [shift, setShift] = useState<Shift | null>(isWeb ? null : noShift);
  // The open list's name and id, for its frame (see dropdownList/).
  const listId = useId();
  const names = useMemo(() => ({ label: placeholder, listId }), [placeholder, listId]);

  const placeList = () => {
    const node = anchor.current;
    if (!isWeb || !node) return;
    setShift(null);
    node.measure((_x, _y, _width, _height, pageX, pageY) => {
      node.measureInWindow((x, y) => setShift({ x: x - pageX, y: y - pageY }));
    });
  };

  // A plain object: the library spreads it into the list's own style.
  const listStyle: ViewStyle = shift
    ? { ...listLook, marginLeft: shift.x, marginRight: -shift.x, marginTop: shift.y, marginBottom: -shift.y }
    : { ...listLook, opacity: 0 };

  return (
    <View ref={anchor} collapsable={false} style={style}>
      <DropdownListContext.Provider value={names}>
        <SelectDropdown
        ref={ref}
        data={data as T[]}
        onSelect={onSelect}
        defaultValue={defaultValue}
        disabled={disabled}
        testID={testID}
          renderButton={renderDropdownButton(placeholder, look, listId)}
          renderItem={renderItem}
          dropdownStyle={listStyle}
          showsVerticalScrollIndicator={false}
          onFocus={placeList}
        />
      </DropdownListContext.Provider>
    </View>
  );
}

const listLook: ViewStyle = {
  backgroundColor: colors.navy,
  borderRadius: 0.02 * w,
  borderWidth: outlineWidths.thin,
  borderColor: colors.accent,
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 0.11 * w,
    paddingHorizontal: 0.04 * w,
    borderRadius: 0.02 * w,
    borderColor: colors.accent,
    backgroundColor: colors.tabBar,
  },
  buttonText: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: 0.035 * w, marginRight: 0.02 * w },
  placeholder: { color: colors.dimmed },
  item: {
    height: 0.1 * w,
    justifyContent: 'center',
    paddingHorizontal: 0.04 * w,
    backgroundColor: colors.navy,
  },
  itemSelected: { backgroundColor: colors.selected },
  itemText: { color: colors.dimmed, fontFamily: fonts.regular, fontSize: 0.033 * w },
  itemTextSelected: { color: colors.dark },
});
