// The single-line text field of every console form. It keeps no text of its own: the form holds
// it, and `name` and `id` name the form value it ends up in.
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { colors, consoleSizes, fonts, widthFraction } from '../../app/theme';

const w = widthFraction(1);

export interface InputProps {
  placeholder: string;
  /** Absent while the field was never typed into. */
  value: string | undefined;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  name: string;
  id: string;
  /** What the field is named for assistive technology; its placeholder when absent. */
  label?: string;
}

export function Input({ placeholder, value, onChangeText, keyboardType, name, id, label }: InputProps) {
  return (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderOnWhite}
      value={value ?? ''}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      id={id}
      testID={name}
      accessibilityLabel={label ?? placeholder}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: consoleSizes.fieldWidth * w,
    height: consoleSizes.fieldHeight * w,
    borderRadius: consoleSizes.fieldRadius * w,
    borderWidth: consoleSizes.fieldBorder * w,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    paddingHorizontal: 0.04 * w,
    color: colors.dark,
    fontFamily: fonts.regular,
    fontSize: consoleSizes.fieldText * w,
  },
});
