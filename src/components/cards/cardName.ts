// The card name rule of every player card and tile: a long last name gives way to the first name.

/** Longest last name a card shows; a longer one gives way to the first name. */
export const cardNameLimit = 11;

export interface CardName {
  text: string;
  /** The first name may wrap onto further lines; a last name stays on one line, shrunk to fit. */
  wraps: boolean;
}

export function cardName(firstName: string, lastName: string): CardName {
  // Counted in characters, not UTF-16 units.
  return [...lastName].length > cardNameLimit ? { text: firstName, wraps: true } : { text: lastName, wraps: false };
}
