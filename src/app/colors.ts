// The app's colours; `theme.ts` hands them on with the fonts and sizes.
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
  /** A notice's text line on the toast's white face (7:1). */
  noticeText: '#595959',
  /** LED colour of the Android notification channel. */
  notificationLight: '#FF231F7C',
  /** Banner background: transferred, contract terminated, out injured, suspended. */
  alert: '#F92929',
  /** Banner background and icon: injured but with a chance of playing. */
  warning: '#FA9C02',
  /** Warning icon: transferred, out injured, suspended. */
  alertDark: '#A72525',
  /** Background of the Results / Fixtures tab strip. */
  tabStrip: '#0F1D2B',
  /** Text on the orange banner. */
  black: '#000000',
  /** The next-match strip under a card's name. */
  nextMatchBand: 'rgba(18, 18, 18, 0.40)',
  /** Glow of a starter who is the pending pick. */
  starterPickGlow: '#FF0000',
  /** Glow of a bench player who is the pending pick. */
  benchPickGlow: '#32CD32',
  /** Glow of the bench while Bench Boost is played. */
  benchBoostGlow: '#DBF150',
  /** Behind a player menu. */
  backdrop: 'rgba(0, 0, 0, 0.55)',
  /** The open drop-down list's shadow. */
  listShadow: 'rgba(0, 0, 0, 0.1)',
  /** The rule between a player menu's figures and its history tabs. */
  hairline: 'rgba(255, 255, 255, 0.2)',
  /** The draft screen's close icon. */
  closeIcon: '#e91e63',
  /** The draft screen's confirm icon. */
  confirmIcon: '#4169E1',
  /** A draft bank below zero. */
  overBudget: '#FF7070',
  /** The glow around a new signing's tile. */
  newSigningGlow: '#DBF150',
  /** Rows at an even place; odd rows take the tab bar's colour. */
  evenRow: '#1D3954',
  /** Placeholders in the console's white fields and boxes. */
  placeholderOnWhite: '#5F6B7A',
  /** The gameweek's badge: under way, and over. */
  liveBadge: '#3DD68C',
  endedBadge: '#6C9DCB',
  /** Over the home screen behind its dialogs, where the platform cannot blur. */
  dialogBackdrop: 'rgba(8, 25, 43, 0.6)',
  /** A chosen row of the console's player lists. */
  chosenRow: '#FFFF00',
  /** The tab under the selected week of the profile's gameweek selector. */
  raisedTab: '#355370',
  /** The icons of the match screen's card sections. */
  yellowCard: '#F5E550',
  redCard: '#A72525',
  /** The lower end of the rules page's band. */
  rulesBand: '#1B5491',
} as const;
