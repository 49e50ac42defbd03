// The Transfers stack under test: the tab bar opened on Transfers with the real Transfers and draft
// screens, Pick Team beside them and the two pickers as stand-ins, and the queries of the pitch and
// the figures. A test file of the two screens calls `setupTransfers()` at its top.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider, shallowEqual } from 'react-redux';
import type { LocalApi } from '../server/start';
import type { PlayerRecord } from '../src/api/records';
import type { TransfersScreenProps, TransfersStackParams } from '../src/app/navigationTypes';
import { TeamNavigator } from '../src/screens/team/TeamNavigator';
import { replaceMove } from '../src/screens/transfers/accounting';
import { TransfersContainer } from '../src/screens/transfers/TransfersContainer';
import { TransfersDraftContainer } from '../src/screens/transfers/TransfersDraftContainer';
import { AuthContext } from '../src/session/Auth';
import type { StateUser } from '../src/session/authReducer';
import type { TeamAction } from '../src/store/reducer';
import { createAppStore, useAppSelector } from '../src/store/store';
import { foundAndLanded, setupLocalApi, storeSignedIn } from './localApi';
import { pitchSlot } from './slots';
import { setupUserEvent } from './userEvent';

const notSetUp = (): never => {
  throw new Error('setupTransfers() has not run');
};
let api: () => LocalApi = notSetUp;

/** The local API and the user-event setup of the file. */
export function setupTransfers(): { api: () => LocalApi; setupUser: ReturnType<typeof setupUserEvent> } {
  api = setupLocalApi();
  const setupUser = setupUserEvent();
  afterEach(() => jest.restoreAllMocks());
  return { api: () => api(), setupUser };
}

// The demo manager's defenders: Dujmović (p033, Dubravčani, 5.0), Pavičić, Blažević, Bašić and
// Kežić (p106, Lučki Ćuk, 5.0); bank 0.3, one free transfer, no joker played.
const manager: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };

export const signIn = () => storeSignedIn(api(), 'manager@velmora.test');

export const serverPlayer = (id: string) => api().state.players.find((p) => p._id === id)!;
export const serverTeam = () => api().state.users.find((u) => u._id === 'u001')!.team!;

/** A defender outside the squad, of a club with room, priced at most `maxValue`. */
function cheapDefender(maxValue: number): PlayerRecord {
  const squad = Object.values(serverTeam().squad).flat();
  const clubs = squad.map((id) => serverPlayer(id).club);
  const found = api().state.players.find(
    (p) => p.position === 'Defender' && !squad.includes(p._id) && p.value <= maxValue && clubs.filter((c) => c === p.club).length < 3,
  );
  if (!found) throw new Error('no cheap defender in the seed');
  return structuredClone(found);
}

// The pickers stand in as one button each, which brings back the player the test chose, as their rows do.
let candidate: PlayerRecord;

/** Has the stand-in pickers bring back a defender outside the squad priced at most `maxValue`; returns him. */
export function offerCandidate(maxValue: number): PlayerRecord {
  candidate = cheapDefender(maxValue);
  return candidate;
}

function ReplacementPicker({ navigation, route }: TransfersScreenProps<'TransfersPlayerScreen'>) {
  const pending = useAppSelector((s) => ({ newPlayers: s.newPlayers, removePlayers: s.removePlayers }), shallowEqual);
  const { item } = route.params;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pick for ${item.lastName}`}
      onPress={() => navigation.replace('TransfersDraftScreen', replaceMove(route.params, item, candidate, pending))}
    >
      <Text>replacement picker</Text>
    </Pressable>
  );
}

function AddPlayerPicker({ navigation, route }: TransfersScreenProps<'AddPlayerScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pick added player"
      onPress={() => navigation.replace('TransfersDraftScreen', { ...route.params, replacement: candidate })}
    >
      <Text>add-player picker</Text>
    </Pressable>
  );
}

function Probe() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<TransfersStackParams>();
const ManagerStack = createNativeStackNavigator();

const TransfersTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="TransfersScreen" component={TransfersContainer} />
    <Stack.Screen name="TransfersDraftScreen" component={TransfersDraftContainer} />
    <Stack.Screen name="TransfersPlayerScreen" component={ReplacementPicker} />
    <Stack.Screen name="AddPlayerScreen" component={AddPlayerPicker} />
  </Stack.Navigator>
);

const ManagerTab = () => (
  <ManagerStack.Navigator>
    <ManagerStack.Screen name="Login" component={Probe} />
  </ManagerStack.Navigator>
);

/** The tab bar opened on Transfers; `prepare` runs on the store before the first draw. */
export function renderTransfers(prepare?: (dispatch: (action: TeamAction) => void) => void) {
  const store = createAppStore();
  prepare?.(store.dispatch);
  render(
    <AuthContext.Provider value={{ stateUser: manager, dispatch: jest.fn() }}>
      <Provider store={store}>
        <NavigationContainer>
          <Tabs.Navigator initialRouteName="Transfers" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Probe} />
            <Tabs.Screen name="PickTeam" component={TeamNavigator} />
            <Tabs.Screen name="Transfers" component={TransfersTab} />
            <Tabs.Screen name="Manager" component={ManagerTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  const pending = () => {
    const { oldPlayers, newPlayers, removePlayers, missingPositions } = store.getState();
    return { oldPlayers, newPlayers, removePlayers, missingPositions };
  };
  return { store, pending };
}

export const slot = (name: string) => screen.getByRole('button', { name: pitchSlot(name) });
// Each waits for its screen, and for the rest of its focus load (the draft reads the gameweek alongside) to land.
export const squadShown = () => foundAndLanded(() => screen.findByRole('button', { name: pitchSlot('Goalkeeper, Vedran Grgić') }, { timeout: 5000 }));
export const draftShown = () => foundAndLanded(() => screen.findByRole('button', { name: 'Confirm' }, { timeout: 5000 }));
export const figures = () => ['bank', 'freeTransfers', 'cost'].map((key) => screen.getByTestId(`figure-${key}`).props.children as string);
export const look = (id: string) => within(screen.getByTestId(`slot-${id}`)).getByTestId(/^tile-/).props.testID as string;
export const menu = () => within(screen.getByTestId('player-menu'));
export const menuActions = () => menu().getAllByRole('button').map((button) => button.props.accessibilityLabel as string).slice(1);
export const nothingPending = { oldPlayers: [], newPlayers: [], removePlayers: [], missingPositions: [] };

export async function slotAction(user: ReturnType<ReturnType<typeof setupUserEvent>>, name: string, action: string) {
  await user.press(slot(name));
  await user.press(menu().getByRole('button', { name: action }));
}
