// The transfer pitch: the football pitch behind four rows of slots, goalkeepers to forwards.
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PlayerRecord } from '../../api/records';
import { teamSizes, widthFraction } from '../../app/theme';
import type { DraftLists } from './accounting';
import type { TransferValues, TransfersNavigation } from './routes';
import { DefenderList, ForwardList, GoalkeeperList, MidfielderList } from './TransferLists';
import type { RestoreHandling } from './TransferSlot';

const pitch = require('../../../assets/images/football-pitch.png');

export interface TransferPitchProps {
  navigation: TransfersNavigation;
  /** The squad on the pitch (saved or draft) with the values its slots hand on. */
  values: TransferValues;
  /** The saved squad, given on the draft screen so that its slots tell new signings apart. */
  saved?: DraftLists;
  addPlayer?: PlayerRecord;
  restore?: RestoreHandling;
}

export function TransferPitch({ navigation, values, saved, addPlayer, restore }: TransferPitchProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const common = { ...values, navigation, addPlayer, restore };
  return (
    <View style={[styles.pitch, { height: size(teamSizes.pitchHeight) }]}>
      <Image
        source={pitch}
        resizeMode="stretch"
        style={[
          styles.picture,
          {
            width: size(teamSizes.pitchWidth),
            height: size(teamSizes.pitchHeight),
            left: -size((teamSizes.pitchWidth - 1) / 2),
          },
        ]}
      />
      <View style={styles.row}>
        {values.goalkeepers.map((player, i) => (
          <GoalkeeperList key={`${i}-${player._id}`} {...common} player={player} number={i} currentGoalkeepers={saved?.goalkeepers} />
        ))}
      </View>
      <View style={styles.row}>
        {values.defenders.map((player, i) => (
          <DefenderList key={`${i}-${player._id}`} {...common} player={player} number={i} currentDefenders={saved?.defenders} />
        ))}
      </View>
      <View style={styles.row}>
        {values.midfielders.map((player, i) => (
          <MidfielderList key={`${i}-${player._id}`} {...common} player={player} number={i} currentMidfielders={saved?.midfielders} />
        ))}
      </View>
      <View style={styles.row}>
        {values.forwards.map((player, i) => (
          <ForwardList key={`${i}-${player._id}`} {...common} player={player} number={i} currentForwards={saved?.forwards} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { overflow: 'hidden', justifyContent: 'space-around', paddingVertical: 6 },
  picture: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
