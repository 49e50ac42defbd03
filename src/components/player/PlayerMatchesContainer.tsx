// The Results panel: the player's past gameweeks, newest first.
import { memo } from 'react';
import type { GameweekStat } from '../../api/records';
import { historyEntries } from '../../api/weeks';
import { t } from '../../i18n/i18n';
import { FixtureInfo } from './FixtureInfo';
import { PanelFrame, type PlayerPanelProps } from './PanelFrame';

function PlayerMatches({ player, fixtures, heightValue }: PlayerPanelProps) {
  const entries = [...historyEntries(player)].reverse();
  const renderItem = ({ item }: { item: GameweekStat }) => (
    <FixtureInfo
      item={item}
      fixtures={fixtures}
      club={player.club}
      previousClub={player.previousClub}
      transferWeek={player.transferWeek}
      missingWeek={player.missingWeek}
      replacingWeek={player.replacingWeek}
      position={player.position}
    />
  );
  return (
    <PanelFrame
      data={entries}
      renderItem={renderItem}
      emptyText={`${t('noMatchesPlayed')}...`}
      heightValue={heightValue}
    />
  );
}

/** Draws again only when `player`, `fixtures` or `heightValue` changes. */
export const PlayerMatchesContainer = memo(PlayerMatches);
