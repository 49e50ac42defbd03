// The statistics correction of the chosen players for one week: a points change and new figures,
// each sent as typed. Done, it goes back to the club and week form; refused, it stays with what
// was typed. Its button is disabled while the request runs.
import { changeStats } from '../../api/admin';
import { showNotice, type Notice } from '../../api/notice';
import type { AdminScreenProps } from '../../app/navigationTypes';
import { ConsoleButton, ConsolePage } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import { statFields, statsBody, statsProblem, type StatKey } from './playerForms';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';
import { useFormValues } from './useFormValues';

const changing: Notice = { type: 'info', text1: 'Changing points...', text2: '' };
const changed: Notice = { type: 'success', text1: 'Player stats changed', text2: 'Check is everything fine' };

export function ChangeStats({ navigation, route }: AdminScreenProps<'ChangeStats'>) {
  const passed = useConsoleGuard();
  const [values, set] = useFormValues<StatKey>();
  const { busy, act } = useConsoleAction();

  const handleSubmit = () => {
    const problem = statsProblem(values);
    if (problem) {
      showNotice('error', 'Error', problem);
      return;
    }
    const { players, week } = route.params;
    void act({
      before: changing,
      request: () => changeStats(statsBody(players, values, week)),
      success: changed,
      // Back to the form below the list, which still holds its club and week.
      onDone: () => navigation.popTo('ChangePoints'),
    });
  };

  if (!passed) return <ConsolePage />;
  return (
    <ConsoleForm title="Change Stats">
      {statFields.map(({ key, placeholder }) => (
        <Input
          key={key}
          placeholder={placeholder}
          value={values[key]}
          onChangeText={set(key)}
          keyboardType="visible-password"
          name={key}
          id={key}
        />
      ))}
      <ConsoleButton label="CHANGE STATS" look="secondary" width="medium" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}
