// Match events name a player by his last name and club, so no two players of one club may share
// a last name. The seed keeps to it, the start refuses a world that breaks it, and the console's
// player corrections refuse a name that would.
import type { PlayerRecord } from '../../src/api/records';

type Named = Pick<PlayerRecord, '_id' | 'lastName' | 'club'>;

/** A last name as events compare it: blanks round it, letter case and composed forms aside. */
export const lastNameKey = (lastName: string): string => lastName.trim().normalize('NFC').toLowerCase();

/** Another player of the candidate's club with the candidate's last name, if there is one. */
export function clubmateNamed<T extends Named>(players: readonly T[], candidate: Named): T | undefined {
  const key = lastNameKey(candidate.lastName);
  return players.find((p) => p._id !== candidate._id && p.club === candidate.club && lastNameKey(p.lastName) === key);
}

/** Each pair of players that share a last name in one club, as "p002 and p004: Krstičević of Bjelogorac". */
export function sharedLastNames(players: readonly Named[]): string[] {
  const first = new Map<string, Named>();
  const clashes: string[] = [];
  for (const player of players) {
    const key = `${player.club}\n${lastNameKey(player.lastName)}`;
    const earlier = first.get(key);
    if (earlier) clashes.push(`${earlier._id} and ${player._id}: ${player.lastName.trim()} of ${player.club}`);
    else first.set(key, player);
  }
  return clashes;
}

/** Throws when two players of one club share a last name. */
export function checkClubLastNames(players: readonly Named[]): void {
  const clashes = sharedLastNames(players);
  if (clashes.length > 0) throw new Error(`Players of one club share a last name (${clashes.join('; ')}): match events could not tell them apart`);
}
