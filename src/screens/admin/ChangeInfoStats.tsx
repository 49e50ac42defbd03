// The information correction of one player: twenty-one fields filled from his record at every
// focus. A typed field goes as its text, an untouched one with the record's own value. Done, it
// goes back to the player menu; refused, it stays with what was typed. Its button is disabled
// while the request runs.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { changePlayerInfo } from '../../api/admin';
import { showNotice, type Notice } from '../../api/notice';
import type { AdminScreenProps } from '../../app/navigationTypes';
import { Spinner } from '../../components/Spinner';
import { ConsoleButton, FieldLabel } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import { essentialProblem, infoBody, infoFields, infoText, type InfoKey, type InfoTyped } from './playerForms';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';

const changing: Notice = { type: 'info', text1: 'Changing player information...', text2: '' };
const changed: Notice = { type: 'success', text1: 'Player information changed', text2: 'Check is everything fine' };

/** Names of players and clubs take the ordinary keyboard; every other field one without suggestions. */
const namesAndClubs: ReadonlySet<InfoKey> = new Set(['firstName', 'lastName', 'club', 'previousClub', 'newClub']);

export function ChangeInfoStats({ navigation, route }: AdminScreenProps<'ChangeInfoStats'>) {
  const [typed, setTyped] = useState<InfoTyped>();
  const { busy, act } = useConsoleAction();
  // Each focus fills the fields from the record again, dropping what was typed and not sent.
  const fill = useCallback(() => setTyped({}), []);
  const passed = useConsoleGuard(fill);

  if (!passed || !typed) return <Spinner testID="console-spinner" />;
  // Read once the guard has passed.
  const { player } = route.params;

  const handleSubmit = () => {
    const body = infoBody(player, typed);
    const problem = essentialProblem(body);
    if (problem) {
      showNotice('error', 'Error', problem);
      return;
    }
    void act({
      before: changing,
      request: () => changePlayerInfo(body),
      success: changed,
      onDone: () => navigation.popTo('PlayerSettings'),
    });
  };

  return (
    <ConsoleForm title="Change Information">
      {infoFields.map((field) => (
        <View key={field.key}>
          <FieldLabel>{field.label}</FieldLabel>
          <Input
            placeholder={field.label}
            value={infoText(player, typed, field)}
            onChangeText={(text) => setTyped((held) => ({ ...held, [field.key]: text }))}
            keyboardType={namesAndClubs.has(field.key) ? 'default' : 'visible-password'}
            name={field.key}
            id={field.key}
          />
        </View>
      ))}
      <ConsoleButton label="CHANGE INFORMATION" look="secondary" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}
