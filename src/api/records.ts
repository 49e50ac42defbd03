// The server's JSON records, typed once for the app and the local game API.
// Field names are the server's keys, spelled as it spells them (`goalsConceeded` included).

export type Position = 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Forward';
export const positions: readonly Position[] = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];

export type SeasonStatus = 'Live' | 'Preparation' | 'Locked' | 'Ended';
export type GameweekStatus = 'Live' | 'Ended';

/** A week number as the server may write it: a number or a decimal text. */
export type WeekNumber = number | string;

export interface TotalStats {
  points: number;
  form: number;
  bonus: number;
  owners: number;
}

export interface GameweekStat {
  week: WeekNumber;
  points: number;
  minutes: number;
  goals: number;
  assists: number;
  ownGoals: number;
  cleanSheet: boolean;
  goalsConceeded: number;
  penaltySaves: number;
  saves: number;
  penaltyMisses: number;
  yellowCard: boolean;
  redCard: boolean;
  bonus: number;
  transferIns: number;
  transferOuts: number;
}

export interface PlayerAvailability {
  isTransferred: boolean;
  /** "/" means the contract was terminated. */
  newClub: string;
  isInjured: boolean;
  injury: string;
  /** Percent; above 0 the player is doubtful, otherwise out. */
  playingChance: number;
  isSuspended: boolean;
  suspensionReason: string;
  yellowCards: number;
  /** Set by the administration console only; passed on as stored. */
  redCard?: unknown;
}

export interface PlayerRecord {
  _id: string;
  firstName: string;
  lastName: string;
  club: string;
  position: Position;
  image: string;
  clubImage: string;
  value: number;
  nextMatch: string;
  currentMatch: string;
  /** Two further match labels, set by the console; no screen shows them. */
  afterMatch?: string;
  lastMatch?: string;
  totalStats: TotalStats;
  gameweekStats: GameweekStat[];
  additional: PlayerAvailability;
  firstWeek?: WeekNumber;
  lastWeek?: WeekNumber;
  /** Week numbers separated by single blanks. */
  missingWeek?: string;
  /** Labels paired by position with `missingWeek`. */
  replacingWeek?: string;
  previousClub?: string;
  transferWeek?: WeekNumber;
}

// The events of a match. Names are free texts typed by an administrator; `team` is the match's
// home or away club and tells the side.

export interface GoalRecord {
  _id: string;
  minute: number;
  scorer: string;
  assister: string;
  team: string;
}

export interface SaveRecord {
  _id: string;
  player: string;
  amount: number;
  team: string;
}

/** The two card types the match screen shows; the console may store any text. */
export const cardTypes = { yellow: 'Yellow', red: 'Red' } as const;

export interface CardRecord {
  _id: string;
  minute: number;
  /** "Yellow" or "Red". */
  type: string;
  player: string;
  team: string;
}

export interface BonusRecord {
  _id: string;
  player: string;
  /** The match rating the bonus was judged from; edited in the console, never shown to managers. */
  rating: number;
  points: number;
  team: string;
}

export interface MatchRecord {
  _id: string;
  homeTeam: string;
  awayTeam: string;
  homeTeamBadge: string;
  awayTeamBadge: string;
  homeTeamScore: number;
  awayTeamScore: number;
  played: boolean;
  day: string;
  /** ISO 8601 kick-off, read by character position with no time-zone conversion. */
  time: string;
  /** A rescheduled match played in this gameweek. */
  dgw: boolean;
  /** For a rescheduled match: the gameweek whose entry holds its figures. */
  dgwWeek?: WeekNumber;
  goals: GoalRecord[];
  cards: CardRecord[];
  saves: SaveRecord[];
  bonus: BonusRecord[];
}

export interface FixtureWeek {
  week: WeekNumber;
  matches: MatchRecord[];
}

export interface GameweekInfo {
  currentGW: number;
  seasonStatus: SeasonStatus;
  status: GameweekStatus;
  update: boolean;
  preparationDate: string;
  season: string;
}

/** The answer of "fixture/info": the gameweek record and the whole season's matches. */
export interface FixtureInfo {
  gameweek: GameweekInfo;
  fixtures: FixtureWeek[];
}

export interface GameweekInfoResponse {
  gameweek: GameweekInfo;
  /** Display text; "Invalid date" when there is none. */
  deadline: string;
}

export interface Captains {
  captain: string;
  vicecaptain: string;
}

export interface JokerState {
  firstWeek: boolean;
  canBeUsed: boolean;
  isUsed: boolean;
  active: boolean;
}

export type JokerKey = 'wildcard' | 'freeHit' | 'benchBoost' | 'tripleCaptain';
export const jokerKeys: readonly JokerKey[] = ['wildcard', 'freeHit', 'benchBoost', 'tripleCaptain'];
export type Jokers = Record<JokerKey, JokerState>;

/** What the joker dialog asks of a joker: play it, or cancel a played one. */
export type JokerAction = 'activate' | 'deactivate';

/** One pick of a substitution. */
export interface SwapSelection {
  id: string;
  /** Index in the starter row or on the bench; absent for the starting goalkeeper. */
  number?: number;
  position: Position;
  isBenched: boolean;
}

export interface LineUp {
  goalkeeper: PlayerRecord;
  defenders: PlayerRecord[];
  midfielders: PlayerRecord[];
  forwards: PlayerRecord[];
  substitutes: PlayerRecord[];
  captains: Captains;
  jokers: Jokers;
  fixtures: FixtureWeek[];
}

/** A fantasy team's score in one gameweek it played. */
export interface TeamWeekPoints {
  week: number;
  points: number;
}

/** One manager's team as it stood in one gameweek that he played, with the points of every gameweek he played. */
export interface GameweekPlayers extends Omit<LineUp, 'fixtures'> {
  /** The requested gameweek's matches. */
  fixtures: FixtureWeek;
  /** The season's matches, one entry per gameweek. */
  allFixtures: FixtureWeek[];
  /** Ascending by week. */
  gameweekStats: TeamWeekPoints[];
  teamName: string;
  gameweek: GameweekInfo;
}

/** The answer (status 202) for a gameweek the manager did not play. */
export interface GameweekNotPlayed {
  gameweek: GameweekInfo;
}

export interface Squad {
  goalkeepers: PlayerRecord[];
  defenders: PlayerRecord[];
  midfielders: PlayerRecord[];
  forwards: PlayerRecord[];
  captains: Captains;
  jokers: Jokers;
  bank: number;
  freeTransfers: number;
  cost: number;
  fixtures: FixtureWeek[];
  teams: number;
}

export interface AllPlayers {
  goalkeepers: PlayerRecord[];
  defenders: PlayerRecord[];
  midfielders: PlayerRecord[];
  forwards: PlayerRecord[];
  fixtures: FixtureWeek[];
  teams: number;
}

/** One finished season of a manager, as the profile lists it. */
export interface SeasonRecord {
  /** The season's label, e.g. "2026/27". */
  year: string;
  points: number;
  gameweeks: { week: number; gwPoints: number }[];
}

/** One played gameweek of the running season, as the profile lists it. */
export interface GameweekScore {
  week: number;
  gwPoints: number;
  /** The season total after that gameweek. */
  points: number;
}

/** The manager's own profile: names, language, the running season's gameweeks and the past seasons. */
export interface ManagerProfile {
  firstName: string;
  lastName: string;
  teamName: string;
  language: LanguageCode;
  gameweeks: GameweekScore[];
  seasons: SeasonRecord[];
}

export interface ProfileResponse {
  user: ManagerProfile;
  gameweek: GameweekInfo;
}

export type Role = 'admin' | 'player';
export type LanguageCode = 'en' | 'hr';

/** Payload of the session token. */
export interface TokenPayload {
  id: string;
  [claim: string]: unknown;
}

export interface LoginResponse {
  _id: string;
  token: string;
  language?: string;
  role: Role;
  teamName: string;
  isPlaying: boolean;
}

export interface VerifyResponse {
  valid: boolean;
  role?: Role;
  teamName?: string;
  isPlaying?: boolean;
}

/** Body of every refusal. */
export interface ErrorBody {
  error: string;
}

/** The answer of "app/details": the latest published version of the app, "a.b.c". */
export interface AppDetails {
  version: string;
}

/** The answer of "team/points/{userId}": the manager's points in the current gameweek and its figures. */
export interface TeamPointsSummary {
  /** Meaningful only when `gameweekPlayed` is true. */
  points: number;
  gameweekPlayed: boolean;
  /** The user id of the manager with the gameweek's highest score. */
  highestUser: string;
  /** Meaningful only when `highestGameweekPlayed` is true. */
  highestPoints: number;
  highestGameweekPlayed: boolean;
  averagePoints: number;
}

/**
 * The points summary as the home screen takes it: the two played flags always, each figure as far as
 * it came (the boxes show "/" without it).
 */
export type ReceivedPointsSummary = Pick<TeamPointsSummary, 'gameweekPlayed' | 'highestGameweekPlayed'> &
  Partial<Omit<TeamPointsSummary, 'gameweekPlayed' | 'highestGameweekPlayed'>>;

export interface NewsArticle {
  _id: string;
  title: string;
  author: string;
  category: string;
  /** Empty when the article has no picture. */
  image: string;
  /** Plain text. */
  text: string;
  /** The ids of the article's comments. */
  comments: string[];
  /** "YYYY-MM-DDTHH:MM…", read by character position with no time-zone conversion. */
  createdAt: string;
}

/** The answer of "news/get-all". */
export interface NewsList {
  news: NewsArticle[];
}

/** One comment of an article, as "news/get-comments/{articleId}" lists them, oldest first. */
export interface ArticleComment {
  _id: string;
  /** The writer's display name. */
  author: string;
  /** Plain text. */
  text: string;
  createdAt: string;
}

/** One league in the leagues overview. */
export interface LeagueSummary {
  _id: string;
  name: string;
  /** The number of its members. */
  members: number;
  /** The manager's place in the league, counted from 0. */
  rank: number;
}

/** The leagues overview: the manager, his points in the current gameweek and the leagues he belongs to. */
export interface LeagueOverview {
  gameweek: GameweekInfo;
  user: { teamName: string; firstName: string; lastName: string };
  points: number;
  private: LeagueSummary[];
  public: LeagueSummary[];
}

/** One member's line of a league's standings. */
export interface LeagueStanding {
  /** The member's user id. */
  user: string;
  /** Place by season points, from 1; equal points share the better place. */
  rank: number;
  teamName: string;
  firstName: string;
  lastName: string;
  /** Points in the current gameweek. */
  gameweekPoints: number;
  /** Season points. */
  points: number;
}

/** One league with one page of its standings; the join code only in its owner's answer. */
export interface LeagueDetail {
  _id: string;
  name: string;
  /** The owner's user id; null for a public league. */
  owner: string | null;
  code?: string;
  players: LeagueStanding[];
}

export interface LeaguePage {
  league: LeagueDetail;
  /** At least 1. */
  totalPages: number;
}

/** What creating a league answers: its id, name and join code. */
export interface LeagueCreated {
  league: { _id: string; name: string; code: string };
}

/** What joining a league answers: its id and name. */
export interface LeagueJoined {
  league: { _id: string; name: string };
}
