// The Home stack in a tab bar beside the Points and Manager tabs, under a given session, for the
// home and article screen tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { MainTabParams } from '../src/app/navigationTypes';
import { Placeholder } from './Placeholder';
import { LanguageContext } from '../src/i18n/LanguageProvider';
import { RankingNavigator as PointsNavigator } from '../src/screens/points/RankingNavigator';
import { HomeNavigator } from '../src/screens/home/HomeNavigator';
import { AuthContext } from '../src/session/Auth';
import type { StateUser } from '../src/session/authReducer';
import { createAppStore } from '../src/store/store';
import { answersLanded } from './localApi';

export const signedOut: StateUser = { isAuthenticated: false, user: {} };
export const demoManager: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };
export const newcomer: StateUser = { isAuthenticated: true, user: { id: 'u002' }, role: 'player', teamName: 'Mladi Sokolići', isPlaying: false };

const Tabs = createBottomTabNavigator<MainTabParams>();
const ManagerStack = createNativeStackNavigator();

function ManagerTab() {
  return (
    <ManagerStack.Navigator screenOptions={{ headerShown: false }}>
      <ManagerStack.Screen name="Login" component={Placeholder} />
    </ManagerStack.Navigator>
  );
}

/** Lets answers over real HTTP land and the tab bar finish its transitions. */
export const settle = (ms = 100) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/** As `settle`, and on until the loads under way (a new focus) have landed and drawn. */
export const settleLoads = (ms = 100) => answersLanded({ atLeastMs: ms });

export async function renderHomeTabs(session: StateUser = signedOut, changeLanguage = jest.fn(async (_code: string) => {})) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<MainTabParams>();
  const tree = (stateUser: StateUser) => (
    <LanguageContext.Provider value={{ locale: 'en', changeLanguage }}>
      <AuthContext.Provider value={{ stateUser, dispatch: jest.fn() }}>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Home" component={HomeNavigator} options={{ tabBarLabel: 'Home tab' }} />
              <Tabs.Screen name="Points" component={PointsNavigator} options={{ tabBarLabel: 'Points tab' }} />
              <Tabs.Screen name="Manager" component={ManagerTab} options={{ tabBarLabel: 'Manager tab' }} />
            </Tabs.Navigator>
          </NavigationContainer>
        </Provider>
      </AuthContext.Provider>
    </LanguageContext.Provider>
  );
  const ui = render(tree(session));
  // The first focus's loads land, every one of them: the spinner waits for the points summary alone.
  await settleLoads();
  await waitFor(() => expect(screen.queryByTestId('home-spinner')).toBeNull());
  return {
    store,
    navigation,
    changeLanguage,
    /** The route shown now, with its params. */
    route: () => navigation.getCurrentRoute(),
    setSession: async (next: StateUser) => {
      ui.rerender(tree(next));
      await settle();
    },
  };
}
