// The Pick Team screen's requests: the gameweek information, the line-up and the three writes.
import { apiGet, apiPath, apiPost, type Bearer } from '../../api/client';
import type { Captains, GameweekInfoResponse, JokerKey, LineUp, SwapSelection } from '../../api/records';
import type { JokerAction } from '../../components/jokers/offerRule';

export interface CaptainChange {
  id: string;
  role: keyof Captains;
}

export interface JokerChange {
  joker: JokerKey;
  status: JokerAction;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Fails on an answer that is not the expected record, rather than drawing it. */
function expectShape<T>(data: unknown, holds: (value: Record<string, unknown>) => boolean): T {
  if (!isObject(data) || !holds(data)) throw new Error('Unexpected answer from the server');
  return data as T;
}

export async function getGameweekInfo(): Promise<GameweekInfoResponse> {
  const answer = await apiGet<unknown>('gameweek/info');
  return expectShape<GameweekInfoResponse>(answer.data, (data) => isObject(data.gameweek));
}

export async function fetchTeamData(userId: string, bearer: Bearer): Promise<LineUp> {
  const answer = await apiGet<unknown>(apiPath('team/first-team-players', userId), { auth: bearer });
  return expectShape<LineUp>(
    answer.data,
    (data) =>
      isObject(data.goalkeeper) &&
      (['defenders', 'midfielders', 'forwards', 'substitutes', 'fixtures'] as const).every((key) => Array.isArray(data[key])),
  );
}

export const updateFirstTeam = (userId: string, bearer: Bearer, firstSelected: SwapSelection, secondSelected: SwapSelection) =>
  apiPost(apiPath('team/update-first-team', userId), { firstSelected, secondSelected }, { auth: bearer });

export const updateCaptains = (userId: string, bearer: Bearer, player: CaptainChange) =>
  apiPost(apiPath('team/update-captains', userId), { player }, { auth: bearer });

export const updateJokers = (userId: string, bearer: Bearer, joker: JokerChange) =>
  apiPost(apiPath('team/update-jokers', userId), { joker }, { auth: bearer });
