// The shell's glyphs of the FontAwesome 6 icon font (solid style), with a typed name.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';
import type { TabIconName } from './tabs';

export type GlyphName = TabIconName | 'circle-user';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export function Glyph({ name, size, color, style }: GlyphProps) {
  // Decoration only: the control around a glyph carries its label.
  return <FontAwesome6 name={name} size={size} color={color} style={style} solid aria-hidden />;
}
