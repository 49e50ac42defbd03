// The season-state message as text: the bold title and, where there is one, the deadline line.
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, widthFraction } from '../../app/theme';
import { seasonStateMessage, type SeasonFacts } from './seasonMessage';

export interface SeasonStateMessageProps extends SeasonFacts {
  /** A colon after the live deadline label, as the squad screens show it; the home screen has none. */
  labelColon?: boolean;
  /** Text size as a fraction of the window width. */
  textSize?: number;
  style?: StyleProp<ViewStyle>;
}

export function SeasonStateMessage({ gameweek, deadline, labelColon, textSize = 0.035, style }: SeasonStateMessageProps) {
  const { width } = useWindowDimensions();
  const message = seasonStateMessage(gameweek, deadline, { labelColon });
  const fontSize = widthFraction(textSize, width);
  return (
    <View style={[message.inline ? styles.row : styles.column, style]}>
      <Text style={[styles.text, styles.title, { fontSize }]}>{message.title}</Text>
      {message.detail ? (
        <Text style={[styles.text, { fontSize }, message.inline && styles.inlineDetail]}>{message.detail}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  column: { alignItems: 'center' },
  text: { color: colors.white, fontFamily: fonts.regular, textAlign: 'center' },
  title: { fontFamily: fonts.bold },
  inlineDetail: { marginLeft: 6 },
});
