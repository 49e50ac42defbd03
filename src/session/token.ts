import { jwtDecode } from 'jwt-decode';
import { apiPost, showFailure } from '../api/client';
import type { TokenPayload, VerifyResponse } from '../api/records';
import { storedKeys } from './keys';
import { readSecure } from './secureStore';

async function readStored(key: string, what: string): Promise<string | undefined> {
  try {
    return (await readSecure(key)) ?? undefined;
  } catch {
    // Only the fact is logged, never the value.
    console.warn(`Could not read the stored ${what}`);
    return undefined;
  }
}

/** The stored user id, or nothing when the read fails. */
export const getUserData = () => readStored(storedKeys.userId, 'user id');

/** The stored session token, or nothing when the read fails. */
export const getAuthToken = () => readStored(storedKeys.token, 'session token');

/** The token's payload, decoded without verification; throws when it cannot be decoded. */
export function decodeToken(token: string): TokenPayload {
  const payload = jwtDecode<TokenPayload>(token);
  if (!payload || typeof payload !== 'object') throw new Error('Invalid token payload');
  return payload;
}

/** Asks the server whether the stored session is valid; after a failure shows its notice and gives nothing. */
export async function verifyToken(user: string, token: string): Promise<VerifyResponse | undefined> {
  try {
    const answer = await apiPost<VerifyResponse>('users/verify', { user, token });
    return answer.data;
  } catch (error) {
    showFailure(error);
    return undefined;
  }
}
