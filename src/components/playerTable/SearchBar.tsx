// A rounded search field: a magnifying glass, the text, and a clear button while there is text.
import { useState } from 'react';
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

export function SearchBar({ placeholder, value, onChangeText, style }: SearchBarProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const iconSize = size(tableSizes.searchText);
  // The bar itself shows the focus, in place of the field's own outline.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.bar,
        { height: size(tableSizes.searchHeight), borderRadius: size(tableSizes.searchHeight) / 2 },
        focused && styles.focused,
        style,
      ]}
    >
      <Icon name="magnifying-glass" size={iconSize} color={colors.dimmed} />
      <TextInput
        style={[styles.input, { fontSize: size(tableSizes.searchText) }]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
        <TouchableOpacity onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel={t('delete')} hitSlop={10}>
          <Icon name="circle-xmark" size={iconSize} color={colors.dimmed} />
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
