// A figure of an answer as the screens show it: as sent, or "-" where the answer left it out, so that
// no text reads "undefined" or "NaN".

export const missingFigure = '-';

/** A finite number as text; "-" for anything else. */
export const figureText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : missingFigure;

/** A place counted from 0, shown counted from 1; "-" without one. */
export const placeText = (rank: unknown): string => (typeof rank === 'number' ? figureText(rank + 1) : missingFigure);

/** A text as sent; "-" when it is absent. */
export const labelText = (value: unknown): string => (typeof value === 'string' ? value : missingFigure);
