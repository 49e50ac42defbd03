// The transfer screens' requests: the saved squad, one player's current record, the Wildcard and
// Free Hit activation and the confirmation of a draft.
import { apiGet, apiPath, apiPost, type ApiAnswer, type Bearer } from '../../api/client';
import type { JokerKey, PlayerRecord, Position, Squad } from '../../api/records';
import { specificKeyOf, type DraftLists } from './accounting';

export { getGameweekInfo } from '../team/teamRequests';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const unexpected = () => new Error('Unexpected answer from the server');

const squadLists = ['goalkeepers', 'defenders', 'midfielders', 'forwards'] as const;

export async function fetchSquad(userId: string, bearer: Bearer): Promise<Squad> {
  const { data } = await apiGet<unknown>(apiPath('team/players', userId), { auth: bearer });
  const holds =
    isObject(data) &&
    squadLists.every((key) => Array.isArray(data[key])) &&
    isObject(data.jokers) &&
    typeof data.bank === 'number' &&
    typeof data.freeTransfers === 'number' &&
    typeof data.cost === 'number';
  if (!holds) throw unexpected();
  return data as unknown as Squad;
}

/** The current record of the player `id`, answered under the key of his position. */
export async function fetchSpecificPlayer(id: string, position: Position, bearer: Bearer): Promise<PlayerRecord> {
  const { data } = await apiGet<unknown>(apiPath('player/specific', id), { auth: bearer });
  const record = isObject(data) ? data[specificKeyOf[position]] : undefined;
  if (!isObject(record) || record._id !== id || typeof record.value !== 'number') throw unexpected();
  return record as unknown as PlayerRecord;
}

/** Plays Wildcard or Free Hit; a body without `status` activates. */
export const activateJoker = (userId: string, bearer: Bearer, joker: Extract<JokerKey, 'wildcard' | 'freeHit'>) =>
  apiPost(apiPath('team/update-jokers', userId), { joker: { joker } }, { auth: bearer });

/** The whole draft: the four lists as whole records, its figures and the pairs of the transfers. */
export interface TransferConfirmation extends DraftLists {
  bank: number;
  freeTransfers: number;
  cost: number;
  oldPlayers: string[];
  newPlayers: string[];
}

export const updateTeam = (userId: string, bearer: Bearer, body: TransferConfirmation): Promise<ApiAnswer<unknown>> =>
  apiPost(apiPath('team/update-team', userId), body, { auth: bearer });
