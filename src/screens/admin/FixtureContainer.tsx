// The gameweek picker of the match editors: the season's weeks, loaded on every focus, the store's
// current gameweek shown and chosen at first (0 before the season, with or without an entry of its
// own). The choice stays across reloads.
import { useMemo, useState } from 'react';
import { fetchAllFixtures } from '../../api/admin';
import { showNotice } from '../../api/notice';
import type { AdminScreenProps } from '../../app/navigationTypes';
import { Spinner } from '../../components/Spinner';
import { useAppSelector } from '../../store/store';
import { ConsoleDropdown, type ConsoleEntry } from './ConsoleDropdown';
import { ConsoleButton } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { useConsoleLoad } from './useConsoleLoad';

const weekEntry = (week: number): ConsoleEntry<number> => ({ key: String(week), value: week });

export function FixtureContainer({ navigation }: AdminScreenProps<'FixtureSettings'>) {
  const currentGW = useAppSelector((state) => state.currentGW);
  const { passed, data: fixtures } = useConsoleLoad(fetchAllFixtures);
  // The store's week when the screen opened, until another is chosen.
  const [chosen, setChosen] = useState<number | undefined>(currentGW);
  const shownChoice = useMemo(() => (chosen === undefined ? undefined : weekEntry(chosen)), [chosen]);
  const weeks = useMemo(() => (fixtures ?? []).map((fixtureWeek) => weekEntry(Number(fixtureWeek.week))), [fixtures]);

  const handleSubmit = () => {
    if (chosen === undefined || !Number.isFinite(chosen)) {
      showNotice('error', 'Error', 'Please select valid gameweek');
      return;
    }
    navigation.navigate('FixtureList', { gameweek: chosen });
  };

  if (!passed || !fixtures) return <Spinner testID="console-spinner" />;
  return (
    <ConsoleForm title="Fixture Settings">
      <ConsoleDropdown
        data={weeks}
        placeholder="Select gameweek to edit fixtures"
        defaultOption={shownChoice}
        onSelect={setChosen}
        testID="gameweek-list"
      />
      <ConsoleButton label="EDIT FIXTURES" look="secondary" width="medium" onPress={handleSubmit} />
    </ConsoleForm>
  );
}
