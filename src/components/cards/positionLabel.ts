// The bench label of a substitute's card: the bench place and the short position.
import { t } from '../../i18n/i18n';

const shortKeys = { Defender: 'DEF', Midfielder: 'MID', Forward: 'FWD' } as const;

const isOutfield = (position: string): position is keyof typeof shortKeys =>
  Object.prototype.hasOwnProperty.call(shortKeys, position);

/** "GK" for the goalkeeper; "<bench index>. DEF" (MID, FWD) for the others; nothing for an unknown position. */
export function positionLabel(position: string, number: number): string | undefined {
  if (position === 'Goalkeeper') return t('GK');
  return isOutfield(position) ? `${number}. ${t(shortKeys[position])}` : undefined;
}
