// The account screens of the home stack over a plain home route, with a real session reducer, the
// language provider and the app store, for the profile and account screen tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { LocalApi } from '../server/start';
import type { HomeStackParams } from '../src/app/navigationTypes';
import { Placeholder } from './Placeholder';
import { LanguageProvider } from '../src/i18n/LanguageProvider';
import { AccountSettings } from '../src/screens/home/AccountSettings';
import { ChangePassword } from '../src/screens/home/ChangePassword';
import { AuthContext } from '../src/session/Auth';
import { authReducer, type StateUser } from '../src/session/authReducer';
import { createAppStore } from '../src/store/store';
import { settle } from './homeStack';
import { recordRequests, storeSignedIn } from './localApi';

export const demoManager: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };
const Stack = createNativeStackNavigator<HomeStackParams>();

/** The account screens over the profile and home routes, with a real session and store. */
export async function renderAccountStack(api: LocalApi, route: 'UserProfile' | 'AccountSettings' | 'ChangePassword', initial: StateUser = demoManager, profile: ComponentType<NativeStackScreenProps<HomeStackParams, 'UserProfile'>> = Placeholder) {
  await storeSignedIn(api, 'manager@velmora.test');
  const store = createAppStore();
  store.dispatch({ type: 'SET_MAIN_INFO', currentGW: 13, seasonStatus: 'Live' });
  store.dispatch({ type: 'FILL_TEAMS', teams: 41 });
  const navigation = createNavigationContainerRef<HomeStackParams>();
  const session: { current?: StateUser } = {};
  function Session({ children }: { children: ReactNode }) {
    const [stateUser, dispatch] = useReducer(authReducer, initial);
    session.current = stateUser;
    const value = useMemo(() => ({ stateUser, dispatch }), [stateUser]);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  render(
    <LanguageProvider>
      <Session>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomePage" component={Placeholder} />
              <Stack.Screen name="UserProfile" component={profile} />
              <Stack.Screen name="Rules" component={Placeholder} />
              <Stack.Screen name="AccountSettings" component={AccountSettings} />
              <Stack.Screen name="ChangePassword" component={ChangePassword} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </Session>
    </LanguageProvider>,
  );
  await settle();
  if (route !== 'UserProfile') {
    act(() => navigation.navigate('UserProfile'));
    await settle();
  }
  const requests = recordRequests();
  act(() => navigation.navigate(route));
  await settle(500);
  const calls = () => requests().map((request) => request.call);
  return { store, navigation, session, requests, calls, user: userEvent.setup() };
}

