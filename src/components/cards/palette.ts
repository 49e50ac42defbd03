// Colours and sizes of the player cards, the Pick Team slots, dialogs and joker chips that the app
// theme does not hold (yet). Sizes are fractions of the window width.
export const palette = {
  /** Card name text and the text shadow of the bench labels. */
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
  /** The rule between a player menu's figures and its history tabs. */
  hairline: 'rgba(255, 255, 255, 0.2)',
} as const;

export const cardSizes = {
  /** Width of a card's picture box and strips (1 / 5.5). */
  card: 1 / 5.5,
  /** Height of the picture; the space kept for it; its top offset on the pitch and on the bench. */
  picture: 0.175,
  pictureSpace: 0.19,
  starterTop: 0.01,
  benchTop: 0.05,
  /** Captaincy badge (1 / 25), club badge (1 / 20) and status icon. */
  captainBadge: 1 / 25,
  clubBadge: 1 / 20,
  statusIcon: 0.03,
  name: 0.028,
  nextMatch: 0.025,
  benchLabel: 0.03,
} as const;

export const teamSizes = {
  /** The touch area of a slot: a full row of five fits the width. */
  slot: 1 / 5,
  title: 0.06,
  titleWidth: 0.48,
  bannerText: 0.035,
  /** The pitch picture: 1.7 × 1.25 of the width. */
  pitchWidth: 1.7,
  pitchHeight: 1.25,
  menuWidth: 0.9,
  menuPicture: 0.22,
  menuName: 0.05,
  menuText: 0.035,
  menuPanelTablet: 0.7,
  menuPanelPhone: 0.98,
  closeIcon: 0.06,
  dialogWidth: 0.8,
  dialogText: 0.045,
  /** Glows of a pending pick (starter 8, bench 5) and of Bench Boost (5), in points. */
  starterPickGlow: 8,
  benchGlow: 5,
  dimmedOpacity: 0.5,
} as const;

export const chipSizes = {
  width: 0.21,
  icon: 0.05,
  label: 0.028,
  unavailableOpacity: 0.4,
} as const;
