// The one button of the app's forms, dialogs and menus: one look flag and one width flag.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { colors } from '../app/theme';

export type ButtonLook = 'primary' | 'secondary' | 'cancel' | 'danger' | 'clean';
export type ButtonWidth = 'large' | 'medium' | 'small';

export interface ButtonProps extends TouchableOpacityProps, Partial<Record<ButtonLook | ButtonWidth, boolean>> {
  children?: ReactNode;
}

/** The first true look in this order wins. */
export const lookOrder: readonly ButtonLook[] = ['primary', 'secondary', 'cancel', 'danger', 'clean'];
/** The last true width in this order wins. */
export const widthOrder: readonly ButtonWidth[] = ['large', 'medium', 'small'];

export function chooseLook(flags: Partial<Record<ButtonLook, boolean>>): ButtonLook | undefined {
  return lookOrder.find((look) => flags[look]);
}

export function chooseWidth(flags: Partial<Record<ButtonWidth, boolean>>): ButtonWidth | undefined {
  return [...widthOrder].reverse().find((width) => flags[width]);
}

// Read once: a button drawn after a rotation keeps the sizes of the width at start.
const w = Dimensions.get('window').width;

export const buttonWidths: Record<ButtonWidth, number> = { large: w / 2.5, medium: w / 3, small: w / 4 };

const faces = StyleSheet.create({
  primary: { backgroundColor: colors.accent, borderRadius: 20, height: w / 10 },
  secondary: { backgroundColor: colors.selected, borderRadius: 20, height: w / 10 },
  cancel: { backgroundColor: colors.cancel, borderColor: colors.accent, borderWidth: 0.005 * w, borderRadius: 20, height: w / 10 },
  danger: { backgroundColor: colors.dangerButton, borderRadius: 20, height: w / 10 },
  clean: { backgroundColor: 'transparent', borderColor: colors.accentLight, borderWidth: 0.8, borderRadius: 20, height: w / 14 },
});

export function Button({ children, primary, secondary, cancel, danger, clean, large, medium, small, style, ...touchable }: ButtonProps) {
  const look = chooseLook({ primary, secondary, cancel, danger, clean });
  const width = chooseWidth({ large, medium, small });
  return (
    <TouchableOpacity
      {...touchable}
      style={[styles.area, width && { width: buttonWidths[width] }, style]}
      // A disabled button looks the same as an enabled one.
      activeOpacity={touchable.disabled ? 1 : touchable.activeOpacity}
    >
      {look ? <View style={[styles.face, faces[look]]}>{children}</View> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    margin: 5,
    backgroundColor: 'transparent',
    height: w / 13,
  },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
