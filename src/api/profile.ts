// The manager's own profile and account: the profile, the settings change, and the password change
// and account deletion on the account base address. Every request reads the token just before.
import { apiGet, apiPath, apiPost } from './client';
import { expectRecord, isObject } from './decode';
import type { LanguageCode, ProfileResponse } from './records';

/** The profile with the gameweek record; any successful status counts. Both lists are always sent, empty when there is none. */
export async function fetchProfile(userId: string): Promise<ProfileResponse> {
  const answer = await apiGet<unknown>(apiPath('users', userId), { auth: true });
  return expectRecord<ProfileResponse>(
    answer.data,
    ({ user, gameweek }) => isObject(user) && Array.isArray(user.gameweeks) && Array.isArray(user.seasons) && isObject(gameweek),
  );
}

export interface SettingsBody {
  id: string;
  firstName: string;
  lastName: string;
  teamName: string;
  language: LanguageCode | string;
}

/** The answers' statuses: only 201 means done. */
export async function sendSettings(body: SettingsBody): Promise<number> {
  return (await apiPost<unknown>('users/change-settings', body, { auth: true })).status;
}

export async function sendAccountDeletion(userId: string): Promise<number> {
  return (await apiPost<unknown>('users/delete-account', { userId }, { auth: true, base: 'account' })).status;
}

export interface PasswordBody {
  userId: string;
  oldPassword: string;
  newPassword: string;
}

export async function sendPasswordChange(body: PasswordBody): Promise<number> {
  return (await apiPost<unknown>('users/change-password', body, { auth: true, base: 'account' })).status;
}
