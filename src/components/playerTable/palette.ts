// Colours and sizes of the statistics table and the pickers that the app theme does not hold (yet).
// Sizes are fractions of the window width unless named for the height.
export const palette = {
  /** Rows at an even place; odd rows take the tab bar's colour. */
  evenRow: '#1D3954',
  /** The add-player picker's bank below zero. */
  overBudget: '#FF7070',
} as const;

export const tableSizes = {
  /** A row's height, of the window height. */
  rowHeight: 0.08,
  /** The replaced player's block, of the window height. */
  currentBlockTablet: 0.11,
  currentBlockPhone: 0.125,
  headerText: 0.03,
  cellText: 0.032,
  smallText: 0.026,
  icon: 0.045,
  picture: 0.075,
  statusIcon: 0.028,
  /** The top bar: back arrow, search bar, bank box. */
  backIcon: 0.06,
  searchHeight: 0.11,
  searchText: 0.035,
  bankLabel: 0.028,
  bankFigure: 0.038,
  padding: 0.03,
  /** The dialog's tab area. */
  dialogTabsTablet: 0.8,
  dialogTabsPhone: 1.1,
} as const;

/** The history panels' content height in a table dialog, in percent of the window width. */
export const dialogHeightValue = { tablet: 62, phone: 88 } as const;
