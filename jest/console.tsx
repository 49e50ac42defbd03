// The administration console in a test: its stack in a tab bar beside stand-ins of the Home and
// Manager tabs (each shows "screen <route>"), for a given session, opened at given routes.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AdminRoute, AdminStackParams } from '../src/app/navigationTypes';
import { AdminNavigator } from '../src/screens/admin/AdminNavigator';
import { AuthContext } from '../src/session/Auth';
import { createAppStore } from '../src/store/store';
import type { StateUser } from '../src/session/authReducer';

export const adminUser: StateUser = { isAuthenticated: true, user: { id: 'u003' }, role: 'admin', teamName: 'Uredski Vukovi', isPlaying: true };
export const managerUser: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };

function Probe() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

type TabParams = { Home: undefined; Manager: undefined; Admin: undefined };
const Tabs = createBottomTabNavigator<TabParams>();
const HomeStack = createNativeStackNavigator();
const ManagerStack = createNativeStackNavigator();
const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="HomePage" component={Probe} />
  </HomeStack.Navigator>
);
const ManagerTab = () => (
  <ManagerStack.Navigator>
    <ManagerStack.Screen name="Login" component={Probe} />
  </ManagerStack.Navigator>
);

/** A route of the console's stack, with its parameters where it takes some. */
export type ConsoleRoute = { [Name in AdminRoute]: AdminStackParams[Name] extends undefined ? Name : { name: Name; params: AdminStackParams[Name] } }[AdminRoute];

/**
 * The console with its stack opened at the given routes, the last one shown, over an app store
 * whose current gameweek is `currentGW` (as the home screen would have set it).
 */
export function renderConsole(stateUser: StateUser, routes: ConsoleRoute[] = ['AdminPanel'], currentGW = 12) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_MAIN_INFO', currentGW, seasonStatus: 'Live' });
  const navigation = createNavigationContainerRef<TabParams>();
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Admin',
        state: { index: routes.length - 1, routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)) },
      },
    ],
  } as InitialState;
  const view = (user: StateUser) => (
    <Provider store={store}>
      <AuthContext.Provider value={{ stateUser: user, dispatch: jest.fn() }}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={HomeTab} />
            <Tabs.Screen name="Manager" component={ManagerTab} />
            <Tabs.Screen name="Admin" component={AdminNavigator} />
          </Tabs.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>
  );
  const result = render(view(stateUser));
  return { navigation, rerender: (user: StateUser) => result.rerender(view(user)) };
}
