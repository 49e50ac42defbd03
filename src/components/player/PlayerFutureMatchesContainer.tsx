// The Fixtures panel: the club's coming matches after the current gameweek, up to the player's last week.
import { memo } from 'react';
import type { MatchRecord } from '../../api/records';
import { futureFixtures } from '../../api/weeks';
import { t } from '../../i18n/i18n';
import { useAppSelector } from '../../store/store';
import { FutureFixtureInfo } from './FutureFixtureInfo';
import { PanelFrame, type PlayerPanelProps } from './PanelFrame';

function PlayerFutureMatches({ player, fixtures, heightValue }: PlayerPanelProps) {
  const currentGW = useAppSelector((state) => state.currentGW);
  const coming = futureFixtures(player, fixtures, currentGW);
  const matches = coming.map((entry) => entry.match);
  const weeks = coming.map((entry) => entry.week);
  const renderItem = ({ item, index }: { item: MatchRecord; index: number }) => (
    <FutureFixtureInfo match={item} week={weeks} index={index} />
  );
  return (
    <PanelFrame
      data={matches}
      renderItem={renderItem}
      emptyText={`${t('noMatchesScheduled')}...`}
      heightValue={heightValue}
    />
  );
}

/** Draws again only when `player`, `fixtures`, `heightValue` or the store's current gameweek changes. */
export const PlayerFutureMatchesContainer = memo(PlayerFutureMatches);
