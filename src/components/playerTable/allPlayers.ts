// The answer of "player/all" for the statistics table, and the gate that lets overlapping loads
// end in the answer of the load started last.
import { apiGet } from '../../api/client';
import type { AllPlayers } from '../../api/records';

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The league's players; a missing list counts as empty, an answer that is not a record fails. */
export async function fetchAllPlayers(options: { auth?: true } = {}): Promise<AllPlayers> {
  const { data } = await apiGet<unknown>('player/all', options);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('Unexpected answer from the server');
  const answer = data as Partial<Record<keyof AllPlayers, unknown>>;
  return {
    goalkeepers: listOr(answer.goalkeepers),
    defenders: listOr(answer.defenders),
    midfielders: listOr(answer.midfielders),
    forwards: listOr(answer.forwards),
    fixtures: listOr(answer.fixtures),
    teams: typeof answer.teams === 'number' ? answer.teams : 0,
  };
}

export interface AnswerGate {
  /** A ticket for a load that starts now. */
  begin(): number;
  /** Whether the answer of that load may be used: not once a later load's answer has been. */
  accept(ticket: number): boolean;
}

export function createAnswerGate(): AnswerGate {
  let started = 0;
  let used = 0;
  return {
    begin: () => {
      started += 1;
      return started;
    },
    accept: (ticket) => {
      if (ticket < used) return false;
      used = ticket;
      return true;
    },
  };
}
