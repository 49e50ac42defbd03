// The availability banner at the top of a player dialog; nothing when the player is available.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PlayerRecord } from '../../api/records';
import { fonts, widthFraction } from '../../app/theme';
import { bannerLook } from './availabilityLook';

export interface MissingHandlingProps {
  player: Pick<PlayerRecord, 'additional'>;
}

export function MissingHandling({ player }: MissingHandlingProps) {
  const { width } = useWindowDimensions();
  const look = bannerLook(player.additional);
  if (!look) return null;
  return (
    <View
      testID="availability-banner"
      style={[styles.banner, { width: widthFraction(0.75, width), backgroundColor: look.background }]}
    >
      <Text
        style={[styles.text, { color: look.textColor, fontSize: widthFraction(0.035, width) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: {
    fontFamily: fonts.bold,
    textAlign: 'center',
  },
});
