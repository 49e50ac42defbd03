// The administration console's requests and their conventions: the bearer token, read just before
// the call, on every "admin/" path; a write counts as done only on status 201; a body key whose
// value is absent is left out. The forms hold what was typed, so their values go as text.
import { apiGet, apiPost, type ApiAnswer } from './client';
import { expectRecord, isObject } from './decode';
import type { FixtureWeek, GameweekInfo, MatchRecord, PlayerRecord, SeasonStatus } from './records';

/** A body value: typed text, a record's own value sent back untouched, or a list of ids. */
export type ConsoleValue = string | number | boolean | null | undefined | readonly string[];
export type ConsoleBody = Record<string, ConsoleValue>;

export interface WriteAnswer {
  /** Status 201: the write is done and the screen shows its success notice. */
  done: boolean;
  data: unknown;
}

const isAdminPath = (path: string) => path.startsWith('admin/');

/** The body without its absent keys; a field typed into and emptied again stays as the empty text. */
export function withoutAbsent(body: ConsoleBody): ConsoleBody {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** A console read: with the token on an "admin/" path; any success counts. */
export function consoleRead<T>(path: string): Promise<ApiAnswer<T>> {
  return apiGet<T>(path, isAdminPath(path) ? { auth: true } : {});
}

/** A console read that sends what it asks for as a POST body; any success counts. */
export function consoleQuery<T>(path: string, body: ConsoleBody): Promise<ApiAnswer<T>> {
  return apiPost<T>(path, withoutAbsent(body), isAdminPath(path) ? { auth: true } : {});
}

/** A console write; an action without input sends the empty object. */
export async function consoleWrite(path: string, body: ConsoleBody = {}): Promise<WriteAnswer> {
  const answer = await apiPost<unknown>(path, withoutAbsent(body), isAdminPath(path) ? { auth: true } : {});
  return { done: answer.status === 201, data: answer.data };
}

/** The answer's gameweek record, when it carries one. */
export function gameweekOf(data: unknown): GameweekInfo | undefined {
  const gameweek = isObject(data) ? data.gameweek : undefined;
  if (!isObject(gameweek)) return undefined;
  const { currentGW, update } = gameweek;
  return typeof currentGW === 'number' && typeof update === 'boolean' ? (gameweek as unknown as GameweekInfo) : undefined;
}

export const toggleGameweek = () => consoleWrite('admin/gameweek/toggle');
export const updateGameweek = () => consoleWrite('admin/gameweek/update');
export const endGameweek = () => consoleWrite('admin/gameweek/end');
export const updateSeason = () => consoleWrite('admin/season/update');
export const updateSeasonStatus = (status: SeasonStatus) => consoleWrite('admin/season/update-status', { status });

/** The answer's player list; an answer without one is not the server's. */
function playersOf(data: unknown): PlayerRecord[] {
  return expectRecord<{ players: PlayerRecord[] }>(data, (answer) => Array.isArray(answer.players)).players;
}

export const fetchFullPlayerList = async (): Promise<PlayerRecord[]> => playersOf((await consoleRead<unknown>('admin/player/full')).data);

/** The club's players, each with the entry of `week` first (the current gameweek's without one). */
export const fetchClubPlayers = async (club: string, week: string | undefined): Promise<PlayerRecord[]> =>
  playersOf((await consoleQuery<unknown>('admin/player/club', { week, club })).data);

export const addPlayer = (body: ConsoleBody) => consoleWrite('admin/player/add', body);
export const addPlayerFixtures = (body: ConsoleBody) => consoleWrite('admin/player/fixtures', body);
export const changeStats = (body: ConsoleBody) => consoleWrite('admin/player/change-stats', body);
export const changePlayerInfo = (body: ConsoleBody) => consoleWrite('admin/player/change-player-info', body);

/** The season's fixture list, one entry per gameweek; of each only `week` is read. */
export const fetchAllFixtures = async (): Promise<FixtureWeek[]> =>
  expectRecord<{ fixtures: FixtureWeek[] }>((await consoleRead<unknown>('admin/fixture/get-all-fixtures')).data, (answer) =>
    Array.isArray(answer.fixtures),
  ).fixtures;

/** The gameweek's matches, in the server's order. */
export const fetchMatches = async (gameweek: number): Promise<MatchRecord[]> =>
  expectRecord<{ matches: MatchRecord[] }>((await consoleQuery<unknown>('admin/fixture/get-all-matches', { gameweek })).data, (answer) =>
    Array.isArray(answer.matches),
  ).matches;
