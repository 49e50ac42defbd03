// The local API's in-memory state: one object per running server, built by the seed and
// changed only by the route handlers (and by tests, which may adjust it directly).
import type {
  ArticleComment,
  Captains,
  FixtureWeek,
  GameweekInfo,
  Jokers,
  LanguageCode,
  NewsArticle,
  PlayerRecord,
  Position,
  Role,
  SeasonRecord,
} from '../src/api/records';

/** The fifteen squad player ids, by position, in slot order. */
export interface SquadIds {
  goalkeepers: string[];
  defenders: string[];
  midfielders: string[];
  forwards: string[];
}

/** How the squad is arranged for a gameweek: the starting eleven and the ordered bench. */
export interface LineUpIds {
  goalkeeper: string;
  defenders: string[];
  midfielders: string[];
  forwards: string[];
  /** Bench order: the reserve goalkeeper first, then three outfield players. */
  substitutes: string[];
}

/** A bench player brought on by the gameweek update for a starter who did not play. */
export interface Substitution {
  out: string;
  in: string;
}

/**
 * One played gameweek of a fantasy team: the line-up, captains and jokers as they stood at that
 * gameweek's deadline, and the figures of its latest gameweek update. The points views, the profile
 * and the leagues read a manager's gameweeks from here.
 */
export interface TeamGameweek {
  week: number;
  lineUp: LineUpIds;
  captains: Captains;
  /** The jokers as they stood; `active` marks the one played in this gameweek. */
  jokers: Jokers;
  /** Points deducted for the transfers made for this gameweek. */
  transferCost: number;
  /** Squad value and bank at the deadline, millions with one decimal. */
  value: number;
  bank: number;
  /** The gameweek's points, transfer cost deducted. */
  points: number;
  /** The season total after this gameweek. */
  totalPoints: number;
  /** Place among the managers of this gameweek by season total, from 1; equal totals share a place. */
  rank: number;
  /** Automatic substitutions of the latest update, in the order they were made. */
  substitutions: Substitution[];
}

export interface FantasyTeam {
  squad: SquadIds;
  /** The arrangement for the coming gameweek. */
  lineUp: LineUpIds;
  captains: Captains;
  jokers: Jokers;
  /** Millions, one decimal. */
  bank: number;
  freeTransfers: number;
  /** Points deducted for extra transfers in the coming gameweek. */
  cost: number;
  /** Played gameweeks, ascending. */
  history: TeamGameweek[];
  /** The squad as it stood when Free Hit was played; it comes back when that gameweek ends. */
  freeHitSnapshot?: FreeHitSnapshot;
}

export type FreeHitSnapshot = Pick<FantasyTeam, 'squad' | 'lineUp' | 'captains' | 'bank' | 'freeTransfers'>;

export interface Manager {
  _id: string;
  firstName: string;
  lastName: string;
  /** Stored lower-cased. */
  email: string;
  /** `scrypt$N$r$p$salt$hash`, see auth.ts. */
  passwordHash: string;
  teamName: string;
  /** The manager's favourite club, one of `leagueClubs`. */
  club: string;
  country: string;
  language: LanguageCode;
  role: Role;
  /** True once the manager has confirmed a squad for this season. */
  isPlaying: boolean;
  emailConfirmed: boolean;
  /** Absent until a squad was picked; may be left over from last season while not playing. */
  team: FantasyTeam | null;
  /** Finished seasons, oldest first. */
  seasons: SeasonRecord[];
}

export type MailKind = 'confirm-email' | 'reset-password' | 'change-password' | 'delete-account';

/** An e-mail the real server would have sent; kept so tests can see what went out. Never a password. */
export interface SentMail {
  to: string;
  kind: MailKind;
  userId: string;
  /** The code of the mail's link, as `outbox/follow` takes it. */
  link: string;
  /** The link's full address: a page of the account API. */
  url: string;
}

/** What a mail's link does once opened: each works once, until `expiresAt`; kept apart from the outbox's listing. */
export interface PendingChange {
  link: string;
  userId: string;
  kind: MailKind;
  /** Epoch milliseconds on the API's clock. */
  expiresAt: number;
  /** The new password's hash, for a password change. */
  passwordHash?: string;
}

/** The league-wide figures of one gameweek, from its latest update. */
export interface GameweekResult {
  week: number;
  /** Managers with a team in the gameweek. */
  teams: number;
  averagePoints: number;
  /** The best score and its manager (the first in id order on a tie); absent when nobody played. */
  highest?: { user: string; points: number };
}

/** A comment as kept: the listed record and who wrote it. */
export interface StoredComment extends ArticleComment {
  userId: string;
}

/** An article as kept: its comments in full, oldest first. */
export interface StoredArticle extends Omit<NewsArticle, 'comments'> {
  comments: StoredComment[];
}

/**
 * A league. A private one lists its members, the owner first; a public one holds every manager who
 * plays this season, so it lists nobody.
 */
export interface LeagueRecord {
  _id: string;
  name: string;
  /** Six capitals and digits, unique among the leagues. */
  code: string;
  kind: 'private' | 'public';
  /** The creator's user id; null for a public league. */
  owner: string | null;
  /** User ids in the order they joined; empty for a public league. */
  members: string[];
}

export interface ApiState {
  /** The latest published version of the app, "a.b.c". */
  appVersion: string;
  gameweek: GameweekInfo;
  players: PlayerRecord[];
  fixtures: FixtureWeek[];
  users: Manager[];
  leagues: LeagueRecord[];
  /** One per updated gameweek, ascending. */
  results: GameweekResult[];
  /** Points added to a player's gameweek by the console, keyed by `correctionKey`. */
  corrections: Record<string, number>;
  /** Device push tokens subscribed to notifications. */
  pushTokens: Set<string>;
  outbox: SentMail[];
  pendingChanges: PendingChange[];
  /** Articles, oldest first. */
  news: StoredArticle[];
}

export const squadShape: Readonly<Record<keyof SquadIds, number>> = {
  goalkeepers: 2,
  defenders: 5,
  midfielders: 5,
  forwards: 3,
};

export const squadKeyOf: Readonly<Record<Position, keyof SquadIds>> = {
  Goalkeeper: 'goalkeepers',
  Defender: 'defenders',
  Midfielder: 'midfielders',
  Forward: 'forwards',
};

export const startingBudget = 100;
export const maxPerClub = 3;

export function findUserById(state: ApiState, id: string): Manager | undefined {
  return state.users.find((user) => user._id === id);
}

export function findUserByEmail(state: ApiState, email: string): Manager | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email === wanted);
}

export function findPlayer(state: ApiState, id: string): PlayerRecord | undefined {
  return state.players.find((player) => player._id === id);
}

/** The next free id of the form u001. */
export function nextUserId(state: ApiState): string {
  const highest = state.users.reduce((max, user) => Math.max(max, Number(user._id.slice(1)) || 0), 0);
  return `u${String(highest + 1).padStart(3, '0')}`;
}

/** Managers taking part this season: playing, with a squad. */
export function playingTeams(state: ApiState): Manager[] {
  return state.users.filter((user) => user.isPlaying && user.team !== null);
}

/** The number of fantasy teams this season, as the player lists report it. */
export function countTeams(state: ApiState): number {
  return playingTeams(state).length;
}

/** All fifteen ids of a squad. */
export function squadPlayerIds(squad: SquadIds): string[] {
  return [...squad.goalkeepers, ...squad.defenders, ...squad.midfielders, ...squad.forwards];
}

/** All fifteen ids of a line-up, starters first. */
export function lineUpPlayerIds(lineUp: LineUpIds): string[] {
  return [lineUp.goalkeeper, ...lineUp.defenders, ...lineUp.midfielders, ...lineUp.forwards, ...lineUp.substitutes];
}

/** Millions to one decimal, computed in tenths so sums stay exact. */
export function roundMillions(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The key of a player's gameweek in `ApiState.corrections`. */
export const correctionKey = (playerId: string, week: number): string => `${playerId}@${week}`;

/** Sets every player's `owners` to the number of this season's fantasy teams that hold him. */
export function countOwners(state: ApiState): void {
  const owners = new Map<string, number>();
  for (const user of playingTeams(state)) {
    for (const id of squadPlayerIds(user.team!.squad)) owners.set(id, (owners.get(id) ?? 0) + 1);
  }
  for (const player of state.players) player.totalStats.owners = owners.get(player._id) ?? 0;
}

export function findArticle(state: ApiState, id: string): StoredArticle | undefined {
  return state.news.find((article) => article._id === id);
}

/** The next free comment id of the form c001, over every article. */
export function nextCommentId(state: ApiState): string {
  const highest = state.news
    .flatMap((article) => article.comments)
    .reduce((max, comment) => Math.max(max, Number(comment._id.slice(1)) || 0), 0);
  return `c${String(highest + 1).padStart(3, '0')}`;
}
