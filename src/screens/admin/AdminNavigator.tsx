// The Admin tab's stack: the administration console, opening on its main menu. Every screen
// draws its own heading and back arrow.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AddFixturesToPlayers } from './AddFixturesToPlayers';
import { AddPlayer } from './AddPlayer';
import { AdminContainer } from './AdminContainer';
import type { AdminStackParams } from '../../app/navigationTypes';
import { ChangeInfoStats } from './ChangeInfoStats';
import { ChangePoints } from './ChangePoints';
import { ChangeStats } from './ChangeStats';
import { FixtureContainer } from './FixtureContainer';
import { FixtureList } from './FixtureList';
import { FullPlayerList } from './FullPlayerList';
import { GameweekContainer } from './GameweekContainer';
import {
  AddBonus,
  AddCards,
  AddGoals,
  AddSaves,
  EditBonus,
  EditBonuses,
  EditCard,
  EditCards,
  EditGoal,
  EditGoals,
  EditMatch,
  EditSave,
  EditSaves,
} from './matchEditors';
import { PlayerContainer } from './PlayerContainer';
import { PlayerList } from './PlayerList';
import { SeasonContainer } from './SeasonContainer';
import { SeasonStatus } from './SeasonStatus';

const Stack = createNativeStackNavigator<AdminStackParams>();

export function AdminNavigator() {
  return (
    <Stack.Navigator initialRouteName="AdminPanel" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AdminPanel" component={AdminContainer} />
      <Stack.Screen name="GameweekSettings" component={GameweekContainer} />
      <Stack.Screen name="SeasonSettings" component={SeasonContainer} />
      <Stack.Screen name="SeasonStatus" component={SeasonStatus} />
      <Stack.Screen name="FixtureSettings" component={FixtureContainer} />
      <Stack.Screen name="FixtureList" component={FixtureList} />
      <Stack.Screen name="EditMatch" component={EditMatch} />
      <Stack.Screen name="AddGoals" component={AddGoals} />
      <Stack.Screen name="EditGoals" component={EditGoals} />
      <Stack.Screen name="EditGoal" component={EditGoal} />
      <Stack.Screen name="AddSaves" component={AddSaves} />
      <Stack.Screen name="EditSaves" component={EditSaves} />
      <Stack.Screen name="EditSave" component={EditSave} />
      <Stack.Screen name="AddCards" component={AddCards} />
      <Stack.Screen name="EditCards" component={EditCards} />
      <Stack.Screen name="EditCard" component={EditCard} />
      <Stack.Screen name="AddBonus" component={AddBonus} />
      <Stack.Screen name="EditBonuses" component={EditBonuses} />
      <Stack.Screen name="EditBonus" component={EditBonus} />
      <Stack.Screen name="PlayerSettings" component={PlayerContainer} />
      <Stack.Screen name="AddPlayer" component={AddPlayer} />
      <Stack.Screen name="AddFixturesToPlayers" component={AddFixturesToPlayers} />
      <Stack.Screen name="ChangePoints" component={ChangePoints} />
      <Stack.Screen name="PlayerList" component={PlayerList} />
      <Stack.Screen name="ChangeStats" component={ChangeStats} />
      <Stack.Screen name="FullPlayerList" component={FullPlayerList} />
      <Stack.Screen name="ChangeInfoStats" component={ChangeInfoStats} />
    </Stack.Navigator>
  );
}
