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
  /** Tab bar: focused label, and the icons of the other tabs. */
  tabLabelFocused: 'rgba(255, 255, 255, 0.87)',
  tabLabel: 'rgba(255, 255, 255, 0.7)',
  /** Cards on the navy background, and their hairlines. */
  panel: '#102438',
  panelBorder: 'rgba(89, 172, 255, 0.25)',
  /** LED colour of the Android notification channel. */
  notificationLight: '#FF231F7C',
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

/** Fractions of the window width of the tab bar and its tabs. */
export const tabBarSizes = {
  phoneHeight: 0.16,
  tabletHeight: 0.14,
  label: 0.02,
  icon: 0.06,
  iconBox: 0.08,
  /** Opacity of the icons of the tabs that are not focused. */
  dimmedIconOpacity: 0.7,
} as const;

/** Fractions of the window width of the home screen, phone and tablet. */
export const homeSizes = {
  phone: { title: 0.07, text: 0.035, small: 0.03, logo: 0.32, profileIcon: 0.065, padding: 0.05 },
  tablet: { title: 0.05, text: 0.025, small: 0.022, logo: 0.2, profileIcon: 0.045, padding: 0.04 },
} as const;
