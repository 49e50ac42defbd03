// The Transfers tab's stack: the committed squad, the draft and the two pickers.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '../../components/Placeholder';

const Stack = createNativeStackNavigator<TransfersStackParams>();

export function TransfersNavigator() {
  return (
    <Stack.Navigator initialRouteName="TransfersScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TransfersScreen" component={Placeholder} />
      <Stack.Screen name="TransfersDraftScreen" component={Placeholder} />
      <Stack.Screen name="TransfersPlayerScreen" component={Placeholder} />
      <Stack.Screen name="AddPlayerScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}

export type TransfersStackParams = {
  TransfersScreen: undefined;
  TransfersDraftScreen: undefined;
  TransfersPlayerScreen: undefined;
  AddPlayerScreen: undefined;
};
