// Colours of the player dialog pieces that the app theme does not hold (yet).
export const palette = {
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
} as const;
