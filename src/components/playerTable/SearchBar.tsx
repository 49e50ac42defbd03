// A rounded search field: a magnifying glass, the text, and a clear button while there is text.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, tableSizes, widthFraction } from '../../app/theme';
import { t } from '../../i18n/i18n';
import { Icon } from '../Icon';

export interface SearchBarProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The bar's sizes for a window width, as compiled styles, and its two icons, drawn once per width. */
function searchLook(width: number) {
  const size = (fraction: number) => widthFraction(fraction, width);
  const iconSize = size(tableSizes.searchText);
  return {
    sized: StyleSheet.create({
      bar: { height: size(tableSizes.searchHeight), borderRadius: size(tableSizes.searchHeight) / 2 },
      input: { fontSize: size(tableSizes.searchText) },
    }),
    glass: <Icon name="magnifying-glass" size={iconSize} color={colors.dimmed} />,
    clear: <Icon name="circle-xmark" size={iconSize} color={colors.dimmed} />,
  };
}

export function SearchBar({ placeholder, value, onChangeText, style }: SearchBarProps) {
  const { width } = useWindowDimensions();
  const look = useMemo(() => searchLook(width), [width]);
  // The bar itself shows the focus, in place of the field's own outline.
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // The same press handler each keystroke, so that the clear button stays as drawn.
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <View style={[styles.bar, look.sized.bar, focused && styles.focused, style]}>
      {look.glass}
      <TextInput
        style={[styles.input, look.sized.input]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.dimmed}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
      />
      {value !== '' ? (
        <TouchableOpacity onPress={clear} accessibilityRole="button" accessibilityLabel={t('delete')} hitSlop={10}>
          {look.clear}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.tabBar,
    borderWidth: 1,
    borderColor: colors.tabBar,
  },
  focused: { borderColor: colors.accent },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.white,
    fontFamily: fonts.regular,
    paddingVertical: 0,
    outlineWidth: 0,
  },
});
