// The home screen's requests beside the gameweek information: the published app version, the points
// summary and the squad confirmation. A success status other than the one that counts gives
// nothing, which the screen ignores.
import { apiGet, apiPath, apiPost } from './client';
import { expectRecord, isObject } from './decode';
import type { AppDetails, ReceivedPointsSummary, TeamPointsSummary } from './records';

/** Any success counts; a missing version stays missing. */
export async function fetchAppDetails(): Promise<Partial<AppDetails>> {
  const { data } = await apiGet<unknown>('app/details');
  return isObject(data) && typeof data.version === 'string' ? { version: data.version } : {};
}

type Kind = 'number' | 'boolean' | 'string';

/** The played flags decide what each box shows; the figures are read only under them, and may come null for a week not played. */
const summaryFields: Record<keyof TeamPointsSummary, { kind: Kind; required: boolean }> = {
  points: { kind: 'number', required: false },
  gameweekPlayed: { kind: 'boolean', required: true },
  highestUser: { kind: 'string', required: false },
  highestPoints: { kind: 'number', required: false },
  highestGameweekPlayed: { kind: 'boolean', required: true },
  averagePoints: { kind: 'number', required: false },
};

const isLeftOut = (value: unknown) => value === undefined || value === null;

/** The six fields of a points summary; an absent or null figure is left out, a field of another type refuses the answer. */
function decodeTeamPoints(data: unknown): ReceivedPointsSummary {
  const answer = expectRecord<Record<string, unknown>>(data, (fields) =>
    Object.entries(summaryFields).every(([key, { kind, required }]) =>
      isLeftOut(fields[key]) ? !required : typeof fields[key] === kind,
    ),
  );
  const summary: Record<string, unknown> = {};
  for (const key of Object.keys(summaryFields)) if (!isLeftOut(answer[key])) summary[key] = answer[key];
  return summary as ReceivedPointsSummary;
}

/** The points summary of the current gameweek, with the token; only a 200 answer counts. */
export async function fetchTeamPoints(userId: string): Promise<ReceivedPointsSummary | undefined> {
  const answer = await apiGet<unknown>(apiPath('team/points', userId), { auth: true });
  return answer.status === 200 ? decodeTeamPoints(answer.data) : undefined;
}

export interface ConfirmTeamBody {
  id: string;
  club: string;
  country: string;
}

/** Confirms the squad for the season, with the token; true when the server answers 201. */
export async function sendConfirmation(body: ConfirmTeamBody): Promise<boolean> {
  const answer = await apiPost<unknown>('users/confirm', body, { auth: true });
  return answer.status === 201;
}
