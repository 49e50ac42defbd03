// The match list of a gameweek: its matches, loaded on every focus, told apart by id (two matches
// of the same clubs are two entries), and the nine buttons that open the match's editors with its
// record as last loaded. The choice stays across reloads while the match is still listed.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchMatches } from '../../api/admin';
import { showNotice } from '../../api/notice';
import type { AdminRoute, AdminScreenProps } from '../../app/navigationTypes';
import { widthFraction } from '../../app/theme';
import { Spinner } from '../../components/Spinner';
import { ConsoleDropdown, type ConsoleEntry } from './ConsoleDropdown';
import { ConsoleButton } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { matchLabel } from './matchForms';
import { useConsoleLoad } from './useConsoleLoad';

type EditorRoute = Extract<AdminRoute, 'EditMatch' | 'AddGoals' | 'EditGoals' | 'AddSaves' | 'EditSaves' | 'AddCards' | 'EditCards' | 'AddBonus' | 'EditBonuses'>;

/** The buttons by row: the match's own editor alone, then each kind's adder beside its list. */
const rows: readonly (readonly { label: string; route: EditorRoute }[])[] = [
  [{ label: 'EDIT MATCH', route: 'EditMatch' }],
  [
    { label: 'ADD GOALS', route: 'AddGoals' },
    { label: 'EDIT GOALS', route: 'EditGoals' },
  ],
  [
    { label: 'ADD SAVES', route: 'AddSaves' },
    { label: 'EDIT SAVES', route: 'EditSaves' },
  ],
  [
    { label: 'ADD CARDS', route: 'AddCards' },
    { label: 'EDIT CARDS', route: 'EditCards' },
  ],
  [
    { label: 'ADD BONUS', route: 'AddBonus' },
    { label: 'EDIT BONUS', route: 'EditBonuses' },
  ],
];

export function FixtureList({ navigation, route }: AdminScreenProps<'FixtureList'>) {
  const { gameweek } = route.params;
  const load = useCallback(() => fetchMatches(gameweek), [gameweek]);
  const { passed, data: matches } = useConsoleLoad(load);
  const [chosenId, setChosenId] = useState<string>();
  const options = useMemo<ConsoleEntry<string>[]>(() => (matches ?? []).map((match) => ({ key: match._id, value: matchLabel(match) })), [matches]);
  const chosenOption = options.find((option) => option.key === chosenId);

  const open = (target: EditorRoute) => {
    const match = matches?.find((entry) => entry._id === chosenId);
    if (!match) {
      showNotice('error', 'Error', 'Please select valid match');
      return;
    }
    navigation.navigate(target, { match });
  };

  if (!passed || !matches) return <Spinner testID="console-spinner" />;
  return (
    <ConsoleForm title="Select Match">
      <ConsoleDropdown
        data={options}
        placeholder="Select match to edit"
        defaultOption={chosenOption}
        onSelect={(_label, option) => setChosenId(option?.key)}
        testID="match-list"
      />
      {rows.map((row) => (
        <View key={row[0].route} style={styles.row}>
          {row.map(({ label, route: target }) => (
            <ConsoleButton key={target} label={label} look="secondary" width="medium" onPress={() => open(target)} />
          ))}
        </View>
      ))}
    </ConsoleForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 0.04 * widthFraction(1) },
});
