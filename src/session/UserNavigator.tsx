// The Manager tab's stack: login, registration and password reset.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Login } from './Login';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

export type UserStackParams = {
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
};

/** What these screens reach beyond their stack: the tab bar, and the Home tab's profile route. */
export type ManagerTabParams = {
  Home: NavigatorScreenParams<{ UserProfile: undefined }> | undefined;
  Manager: NavigatorScreenParams<UserStackParams> | undefined;
};

export type UserScreenProps<Route extends keyof UserStackParams> = CompositeScreenProps<
  NativeStackScreenProps<UserStackParams, Route>,
  BottomTabScreenProps<ManagerTabParams, 'Manager'>
>;

const Stack = createNativeStackNavigator<UserStackParams>();

export function UserNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}
