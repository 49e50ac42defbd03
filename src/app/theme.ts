// Design tokens: colours, font faces and size fractions of the window width.
import { Dimensions } from 'react-native';

export const colors = {
  navy: '#08192B',
  tabBar: '#15283B',
  accent: '#59ACFF',
  accentLight: '#70B8FF',
  selected: '#6C9DCB',
  white: '#FFFFFF',
  dimmed: 'rgba(255,255,255,0.6)',
  dark: '#08192B',
  danger: '#E5484D',
  dangerButton: '#A72525',
  cancel: '#0F1D2B',
  success: '#3DD68C',
} as const;

export const fonts = {
  regular: 'montserrat-reg',
  bold: 'montserrat-bold',
  thin: 'montserrat-thin',
  robotoRegular: 'roboto-reg',
  robotoBold: 'roboto-bold',
  robotoThin: 'roboto-thin',
} as const;

/** A window whose width divided by its height exceeds 0.65 counts as a tablet. */
export const tabletRatio = 0.65;

export function isTabletWindow(size: { width: number; height: number } = Dimensions.get('window')): boolean {
  return size.height > 0 && size.width / size.height > tabletRatio;
}

/** A length as a fraction of the window width. */
export const widthFraction = (fraction: number, width = Dimensions.get('window').width): number => fraction * width;
