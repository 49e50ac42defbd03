// The warning triangle over a player's picture on cards and list rows; nothing when he is available.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlayerRecord } from '../../api/records';
import { statusIconColor } from './availabilityLook';
import { Icon } from '../Icon';

export interface PlayerStatusIconProps {
  player: Pick<PlayerRecord, 'additional'>;
  size?: number;
  /** Where the caller places the icon, e.g. over a corner of the picture. */
  style?: StyleProp<ViewStyle>;
}

export function PlayerStatusIcon({ player, size = 16, style }: PlayerStatusIconProps) {
  const color = statusIconColor(player.additional);
  if (!color) return null;
  return (
    <View style={[styles.holder, style]}>
      <Icon name="triangle-exclamation" size={size} color={color} testID="player-status-icon" decorative={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the card or row below.
  holder: { pointerEvents: 'none' },
});
