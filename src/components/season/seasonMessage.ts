// The season-state message: what the season is doing now, from the gameweek information.
import type { GameweekInfo } from '../../api/records';
import { t } from '../../i18n/i18n';

export interface SeasonMessage {
  /** Drawn in bold. */
  title: string;
  detail?: string;
  /** The live deadline stands in one row with its label; the other messages take two lines. */
  inline: boolean;
}

/** What the message is made of: the gameweek information as kept by a screen (none before its first load). */
export interface SeasonFacts {
  gameweek: (Pick<GameweekInfo, 'currentGW'> & { seasonStatus?: string }) | undefined;
  deadline: string | null | undefined;
}

/** The server sends "Invalid date" when there is no deadline. */
export function isUsableDeadline(deadline: string | null | undefined): deadline is string {
  return typeof deadline === 'string' && deadline.trim() !== '' && deadline !== 'Invalid date';
}

export interface MessageForm {
  /** A colon after the live deadline label, as the squad screens show it; the home screen has none. */
  labelColon?: boolean;
  /** The home screen's form: any status but "Locked", "Preparation" and "Ended", or none, shows a usable deadline; the squad screens show it for "Live" alone. */
  deadlineForAnyStatus?: boolean;
}

/**
 * The message for the season's status. The "Locked" and "Preparation" texts show the deadline as it
 * comes, and no date line without a usable one; without a usable deadline, or a status that shows
 * none, the last gameweek is in progress.
 */
export function seasonStateMessage(
  gameweek: SeasonFacts['gameweek'],
  deadline: SeasonFacts['deadline'],
  { labelColon = true, deadlineForAnyStatus = false }: MessageForm = {},
): SeasonMessage {
  switch (gameweek?.seasonStatus) {
    case 'Locked':
      return {
        title: `${t('seasonUpdateOngoing')}...`,
        ...(isUsableDeadline(deadline) && { detail: `${t('preparationWillStart')} ${deadline} CET` }),
        inline: false,
      };
    case 'Preparation':
      return {
        title: `${t('seasonPreparationOngoing')}...`,
        ...(isUsableDeadline(deadline) && { detail: `${t('gameweek1Deadline')}: ${deadline} CET` }),
        inline: false,
      };
    case 'Ended':
      return { title: `${t('seasonHasEnded')}...`, inline: false };
  }
  const showsDeadline = gameweek !== undefined && (gameweek.seasonStatus === 'Live' || deadlineForAnyStatus);
  if (showsDeadline && isUsableDeadline(deadline)) {
    const label = `${t('gameweek')} ${gameweek.currentGW + 1} ${t('deadline')}${labelColon ? ':' : ''}`;
    return { title: label, detail: `${deadline} CET`, inline: true };
  }
  return { title: `${t('lastGameweekOngoing')}...`, inline: false };
}
