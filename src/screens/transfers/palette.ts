// Colours and sizes of the transfer screens that the app theme does not hold (yet).
// Sizes are fractions of the window width.
export const palette = {
  /** The draft screen's close icon. */
  close: '#e91e63',
  /** The draft screen's confirm icon. */
  confirm: '#4169E1',
  /** A draft bank below zero. */
  overBudget: '#FF7070',
  /** The glow around a new signing's tile. */
  newSigningGlow: '#DBF150',
} as const;

export const transferSizes = {
  /** Glow of a new signing, in points. */
  newSigningGlow: 8,
  /** A removed player, and one where the pending added player cannot be placed. */
  dimmedOpacity: 0.5,
  /** The Add Player button while an added player waits to be placed. */
  addPlayerPendingOpacity: 0.4,
  topIcon: 0.07,
  figureLabel: 0.032,
  figureValue: 0.04,
  buttonText: 0.032,
  busySpinner: 0.08,
} as const;
