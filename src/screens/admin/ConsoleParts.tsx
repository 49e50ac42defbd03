// The pieces every console screen is drawn with: the navy page, the back arrow, the heading and
// the action button.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, consoleSizes, fonts, widthFraction } from '../../app/theme';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';

const w = widthFraction(1);

export function ConsolePage({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.page, style]}>{children}</View>;
}

/** Goes back one screen. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={styles.back}
    >
      <Icon name="arrow-left" size={consoleSizes.backIcon * w} color={colors.white} />
    </TouchableOpacity>
  );
}

/** A heading on one line, shrunk to fit. */
export function ConsoleHeading({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.heading, style]} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The label line above a form field. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export interface ConsoleButtonProps {
  label: string;
  onPress: () => void;
  look?: 'primary' | 'secondary';
  width?: 'large' | 'medium';
  disabled?: boolean;
}

export function ConsoleButton({ label, onPress, look = 'primary', width = 'large', disabled = false }: ConsoleButtonProps) {
  return (
    <Button
      primary={look === 'primary'}
      secondary={look === 'secondary'}
      large={width === 'large'}
      medium={width === 'medium'}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.button}
    >
      <Text style={styles.buttonLabel} numberOfLines={2}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy },
  back: { alignSelf: 'flex-start', margin: consoleSizes.padding * w },
  heading: {
    alignSelf: 'center',
    width: consoleSizes.titleWidth * w,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: consoleSizes.title * w,
    marginVertical: consoleSizes.padding * w,
  },
  label: { color: colors.white, fontFamily: fonts.regular, fontSize: consoleSizes.label * w, marginBottom: 0.01 * w },
  button: { marginVertical: 0.02 * w },
  // Dark on the light faces, which white text would not stand out from.
  buttonLabel: {
    color: colors.dark,
    fontFamily: fonts.bold,
    fontSize: consoleSizes.buttonText * w,
    textAlign: 'center',
    paddingHorizontal: 0.03 * w,
  },
});
