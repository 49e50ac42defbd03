// The few glyphs of the icon font that the player pieces use, with a typed name.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

export type IconName = 'chevron-down' | 'chevron-up' | 'triangle-exclamation';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

export function Icon({ name, size, color, testID }: IconProps) {
  return <FontAwesome6 name={name} size={size} color={color} testID={testID} />;
}
