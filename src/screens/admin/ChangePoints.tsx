// The start of a statistics correction: a club and, optionally, a gameweek. Both stay while the
// screen is in the stack, so the next correction for them needs only the button.
import { showNotice } from '../../api/notice';
import type { AdminScreenProps } from '../../app/navigationTypes';
import { keyedClubOptions } from '../../components/clubOptions';
import { ConsoleDropdown } from './ConsoleDropdown';
import { ConsoleButton, ConsolePage } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import { formErrors } from './playerForms';
import { useConsoleGuard } from './useConsoleGuard';
import { useFormValues } from './useFormValues';

export function ChangePoints({ navigation }: AdminScreenProps<'ChangePoints'>) {
  const passed = useConsoleGuard();
  const [values, set] = useFormValues<'club' | 'week'>();

  const handleSubmit = () => {
    const { club, week } = values;
    if (club === undefined || club === '') {
      showNotice('error', 'Error', formErrors.pointsClub);
      return;
    }
    // The week goes on as typed: absent when never typed into.
    navigation.navigate('PlayerList', week === undefined ? { club } : { club, week });
  };

  if (!passed) return <ConsolePage />;
  return (
    <ConsoleForm title="Change Points">
      <ConsoleDropdown data={keyedClubOptions} placeholder="Select player club" onSelect={set('club')} search testID="club-list" />
      <Input
        placeholder="Week (optional)"
        value={values.week}
        onChangeText={set('week')}
        keyboardType="visible-password"
        name="week"
        id="week"
      />
      <ConsoleButton label="CHANGE POINTS" look="secondary" width="medium" onPress={handleSubmit} />
    </ConsoleForm>
  );
}
