// The Pick Team tab's stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '../../components/Placeholder';

export type TeamStackParams = {
  Team: { loading?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<TeamStackParams>();

export function TeamNavigator() {
  return (
    <Stack.Navigator initialRouteName="Team" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Team" component={Placeholder} />
    </Stack.Navigator>
  );
}
