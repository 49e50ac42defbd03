// The console form that sets the match labels of one club's players. A label never typed into is
// left out; one typed and erased goes as the empty text. The values stay after sending.
import { addPlayerFixtures } from '../../api/admin';
import { showNotice, type Notice } from '../../api/notice';
import { keyedClubOptions } from '../../components/clubOptions';
import { ConsoleDropdown } from './ConsoleDropdown';
import { ConsoleButton, ConsolePage } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import { fixtureLabelKeys, fixturesProblem, type FixtureKey } from './playerForms';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';
import { useFormValues } from './useFormValues';

const placeholders: Readonly<Record<(typeof fixtureLabelKeys)[number], string>> = {
  currentMatch: 'Enter player current match',
  nextMatch: 'Enter player next match',
  afterMatch: 'Enter player after match',
  lastMatch: 'Enter player last match',
};

const added: Notice = { type: 'success', text1: 'Player fixtures added successfully', text2: 'Check is everything fine' };

export function AddFixturesToPlayers() {
  const passed = useConsoleGuard();
  const [values, set] = useFormValues<FixtureKey>();
  const { busy, act } = useConsoleAction();

  const handleSubmit = () => {
    const problem = fixturesProblem(values);
    if (problem) {
      showNotice('error', 'Error', problem);
      return;
    }
    void act({ request: () => addPlayerFixtures(values), success: added });
  };

  if (!passed) return <ConsolePage />;
  return (
    <ConsoleForm title="Add Player Fixtures">
      <ConsoleDropdown data={keyedClubOptions} placeholder="Select player club" onSelect={set('club')} search testID="club-list" />
      {fixtureLabelKeys.map((key) => (
        <Input
          key={key}
          placeholder={placeholders[key]}
          value={values[key]}
          onChangeText={set(key)}
          keyboardType="visible-password"
          name={key}
          id={key}
        />
      ))}
      <ConsoleButton label="ADD PLAYER FIXTURES" look="secondary" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}
