// The Manager tab's stack: login, registration and password reset.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '../components/Placeholder';

export type UserStackParams = {
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
};

const Stack = createNativeStackNavigator<UserStackParams>();

export function UserNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="Register" component={Placeholder} />
      <Stack.Screen name="ResetPassword" component={Placeholder} />
    </Stack.Navigator>
  );
}
