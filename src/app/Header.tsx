// The navy strip under the system status bar. The app draws edge to edge, so the status bar is
// translucent with a transparent background; it shows light content over this strip.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './theme';

export function Header() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: top }]}>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.navy },
});
