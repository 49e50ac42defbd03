// A stand-in screen for the tests of a stack: shows its route name.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../src/app/theme';

export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.frame}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.navy },
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: 18 },
});
