// How a player's availability shows: the dialog banner and the warning icon on cards and rows.
import type { PlayerAvailability } from '../../api/records';
import { availability } from '../../api/weeks';
import { colors } from '../../app/theme';
import { t } from '../../i18n/i18n';

export interface BannerLook {
  background: string;
  textColor: string;
  text: string;
}

/** The banner for the player, or null when he is available. Texts are read in the current language. */
export function bannerLook(additional: PlayerAvailability | undefined): BannerLook | null {
  const state = availability(additional);
  const red = (text: string): BannerLook => ({ background: colors.alert, textColor: colors.white, text });
  switch (state.kind) {
    case 'terminated':
      return red(t('contractTerminated'));
    case 'transferred':
      return red(`${t('transferredTo')} ${state.newClub}`);
    case 'doubtful':
      return {
        background: colors.warning,
        textColor: colors.black,
        text: `${state.injury} - ${state.playingChance}% ${t('playingChance')}`,
      };
    case 'out':
      return red(state.injury);
    case 'suspended':
      return red(`${t('suspendedFor')}: ${state.reason}`);
    case 'available':
      return null;
  }
}

/** The colour of the warning icon, or null when no icon shows. */
export function statusIconColor(additional: PlayerAvailability | undefined): string | null {
  const { kind } = availability(additional);
  if (kind === 'available') return null;
  return kind === 'doubtful' ? colors.warning : colors.alertDark;
}
