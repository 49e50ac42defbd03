// The captain or vice-captain badge of a starter's card; the triple pictures while Triple Captain is played.
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { t } from '../../i18n/i18n';
import { captaincyBadge, type CaptaincyBadge, type CaptaincyInput } from './captaincy';

const pictures: Record<CaptaincyBadge, ImageSourcePropType> = {
  captain: require('../../../assets/images/captain.png'),
  vicecaptain: require('../../../assets/images/vicecaptain.png'),
  triplecaptain: require('../../../assets/images/triplecaptain.png'),
  triplevicecaptain: require('../../../assets/images/triplevicecaptain.png'),
};

/** What a screen reader says for the badge; nothing for a player without one. */
export function captaincyText(input: CaptaincyInput): string | undefined {
  const badge = captaincyBadge(input);
  if (!badge) return undefined;
  return t(badge === 'captain' || badge === 'triplecaptain' ? 'makeCaptain' : 'makeViceCaptain');
}

export interface CaptaincyProps extends CaptaincyInput {
  size: number;
  style?: StyleProp<ImageStyle>;
}

export function Captaincy({ size, style, ...input }: CaptaincyProps) {
  const badge = captaincyBadge(input);
  if (!badge) return null;
  return (
    <Image
      source={pictures[badge]}
      style={[{ width: size, height: size }, style]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={captaincyText(input)}
      testID={`badge-${badge}`}
    />
  );
}
