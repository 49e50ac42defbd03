// Design tokens: colours, font faces and size fractions of the window width, for the whole app.
import { Dimensions } from 'react-native';

// The palette lives apart, free of the UI toolkit, so that the local API's own pages use it too.
export { colors } from './colors';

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

/** Fractions of the window width of the home screen and its article screen, phone and tablet. */
export const homeSizes = {
  phone: {
    padding: 0.05,
    headerBand: 0.5,
    headerIcon: 0.065,
    boxTitle: 0.045,
    badge: 0.03,
    sideBox: 0.25,
    middleBox: 0.32,
    sideValue: 0.07,
    middleValue: 0.1,
    boxLabel: 0.032,
    seasonTitle: 0.038,
    seasonText: 0.033,
    newsTitle: 0.04,
    newsText: 0.032,
    newsPicture: 0.28,
    articlePicture: 0.6,
    articleTitle: 0.055,
    articleText: 0.038,
    dialog: 0.86,
    dialogText: 0.04,
    dialogIcon: 0.16,
    donationPicture: 0.1,
    closeIcon: 0.06,
  },
  tablet: {
    padding: 0.04,
    headerBand: 0.32,
    headerIcon: 0.045,
    boxTitle: 0.032,
    badge: 0.022,
    sideBox: 0.2,
    middleBox: 0.26,
    sideValue: 0.05,
    middleValue: 0.07,
    boxLabel: 0.024,
    seasonTitle: 0.028,
    seasonText: 0.024,
    newsTitle: 0.03,
    newsText: 0.024,
    newsPicture: 0.2,
    articlePicture: 0.4,
    articleTitle: 0.04,
    articleText: 0.028,
    dialog: 0.6,
    dialogText: 0.03,
    dialogIcon: 0.1,
    donationPicture: 0.07,
    closeIcon: 0.045,
  },
} as const;

export type HomeSizes = (typeof homeSizes)['phone'];

/** The home screen's sizes for the window at start, in points. */
export function homeSizesInPoints(width = Dimensions.get('window').width): { [K in keyof HomeSizes]: number } {
  const fractions = isTabletWindow() ? homeSizes.tablet : homeSizes.phone;
  return Object.fromEntries(Object.entries(fractions).map(([key, fraction]) => [key, fraction * width])) as {
    [K in keyof HomeSizes]: number;
  };
}

/** Fractions of the window width of the player cards on the pitch and the bench. */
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
  /** Blur intensity behind the strip under the name: the pitch's cards, and the points view's bench. */
  starterBlur: 10,
  benchPointsBlur: 40,
  /** Radius of the strip text's black shadow: Pick Team's bench, and the points box. */
  benchShadow: 2,
  pointsShadow: 30,
} as const;

/** Fractions of the window width of the Pick Team screen, its slots, menus and dialogs. */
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

/** Fractions of the window width of the points views, their slots and the stepper, unless named for the height. */
export const pointsSizes = {
  title: 0.06,
  titleWidth: 0.7,
  backIcon: 0.06,
  arrow: 0.07,
  heading: 0.035,
  figure: 0.07,
  badgeIcon: 0.04,
  badgeText: 0.028,
  /** The tap area of a slot: its width, its height on the pitch and on the bench, its gap above on the pitch. */
  slot: 1 / 5,
  slotHeight: 1 / 3.8,
  benchSlotHeight: 1 / 3.3,
  goalkeeperTop: 0.01,
  outfieldTop: 0.05,
  /** The Bench Boost glow's bottom margin, of the window height. */
  benchGlowMargin: -0.01,
} as const;

/** Fractions of the window width of the joker chips. */
export const chipSizes = {
  width: 0.21,
  icon: 0.05,
  label: 0.028,
  unavailableOpacity: 0.4,
} as const;

/** Fractions of the window width of the transfer screens. */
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

/** Fractions of the window width of the statistics table and the pickers, unless named for the height. */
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

/** Fractions of the window width of the administration console's screens and form pieces. */
export const consoleSizes = {
  /** A heading and a form title: one line, shrunk to fit its width. */
  title: 0.055,
  titleWidth: 0.75,
  /** Where a form's frame begins below the top of the screen. */
  formTop: 0.05,
  /** Text fields and drop-down boxes. */
  fieldWidth: 0.8,
  fieldHeight: 0.12,
  fieldRadius: 0.05,
  fieldBorder: 0.002,
  fieldText: 0.035,
  /** The gameweek page's value lines and the buttons' labels. */
  text: 0.04,
  /** Labels such as "Toggle Gameweek Update" fit a large button on one line. */
  buttonText: 0.028,
  backIcon: 0.06,
  padding: 0.05,
  /** The season status list's open height. */
  statusListHeight: 0.32,
  /** The position list's open height. */
  positionListHeight: 0.4,
  /** The match editors' club list (two entries): its open height. */
  clubListHeight: 0.23,
  /** A label line above a field. */
  label: 0.035,
  /** The player lists: a row's height, its text, the column titles. */
  rowHeight: 0.11,
  rowText: 0.035,
  columnTitle: 0.032,
} as const;

/** Fractions of the window width of the gameweek selector. */
export const gameweekListSizes = {
  /** Each of the five slots. */
  slot: 1 / 5,
  /** Text size and opacity by distance from the selected week: the centre, one away, two away. */
  looks: [
    { text: 0.045, opacity: 0.87 },
    { text: 0.04, opacity: 0.6 },
    { text: 0.035, opacity: 0.4 },
  ],
  /** The raised tab: its top corners' radius, and how far it reaches above and below the row. */
  raisedRadius: 0.08,
  raisedReach: 0.04,
} as const;

/** Fractions of the window width of the fixtures and match screens. */
export const fixtureSizes = {
  backIcon: 0.06,
  title: 0.05,
  padding: 0.03,
  heading: 0.035,
  clubName: 0.035,
  score: 0.035,
  kickOff: 0.032,
  badge: 0.06,
  /** The match screen's header. */
  dateLine: 0.035,
  headerBadge: 0.18,
  headerClub: 0.035,
  headerScore: 0.08,
  sectionHeading: 0.04,
  entry: 0.032,
  sectionIcon: 0.045,
} as const;

/** Fractions of the window width of the leagues overview, its dialog and a league's standings, unless named for the height. */
export const leagueSizes = {
  padding: 0.05,
  teamName: 0.06,
  fullName: 0.04,
  columnLabel: 0.035,
  columnFigure: 0.06,
  listTitle: 0.035,
  rowName: 0.04,
  rowText: 0.032,
  rowRank: 0.045,
  chevron: 0.04,
  rowRadius: 0.03,
  dialogWidth: 0.85,
  closeIcon: 0.06,
  fieldHeight: 0.12,
  fieldText: 0.04,
  /** The standings: a row's height and the header's, of the window height; the four columns' widths. */
  standingsRowHeight: 0.085,
  standingsHeaderHeight: 0.05,
  rankColumn: 0.15,
  teamColumn: 0.45,
  gameweekColumn: 0.2,
  totalColumn: 0.2,
  pagerChevron: 0.06,
  pagerText: 0.035,
  jumpWidth: 0.42,
  ownerText: 0.035,
} as const;
