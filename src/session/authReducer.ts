import type { Role } from '../api/records';
import { isEmpty } from './isEmpty';

export const SET_CURRENT_USER = 'SET_CURRENT_USER';

export type SessionPayload = Record<string, unknown>;

export interface StateUser {
  /** null until the first session action; then whether the payload is not empty. */
  isAuthenticated: boolean | null;
  /** The decoded token payload; {} when signed out. */
  user: SessionPayload & { id?: string };
  role?: Role;
  teamName?: string;
  isPlaying?: boolean;
}

export interface SessionAction {
  type: typeof SET_CURRENT_USER;
  payload: SessionPayload;
  role?: Role;
  teamName?: string;
  isPlaying?: boolean;
  /** A decode-only result at start: applied only while the session is still undetermined. */
  tentative?: boolean;
}

export const initialStateUser: StateUser = { isAuthenticated: null, user: {} };

export function setCurrentUser(
  payload: SessionPayload,
  role?: Role,
  teamName?: string,
  isPlaying?: boolean,
): SessionAction {
  const action: SessionAction = { type: SET_CURRENT_USER, payload };
  if (role !== undefined) action.role = role;
  if (teamName !== undefined) action.teamName = teamName;
  if (isPlaying !== undefined) action.isPlaying = isPlaying;
  return action;
}

export function authReducer(state: StateUser, action: SessionAction): StateUser {
  if (action.type !== SET_CURRENT_USER) return state;
  if (action.tentative && state.isAuthenticated !== null) return state;
  return {
    isAuthenticated: !isEmpty(action.payload),
    user: action.payload,
    role: action.role,
    teamName: action.teamName,
    isPlaying: action.isPlaying,
  };
}
