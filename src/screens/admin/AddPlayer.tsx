// The console form that adds a player to the league: names, position, club, pictures, price and
// next-match label, each sent as typed or picked. The values stay after sending.
import { addPlayer } from '../../api/admin';
import { showNotice, type Notice } from '../../api/notice';
import { positions, type Position } from '../../api/records';
import { consoleSizes, widthFraction } from '../../app/theme';
import { keyedClubOptions } from '../../components/clubOptions';
import { ConsoleDropdown, type ConsoleEntry } from './ConsoleDropdown';
import { ConsoleButton, ConsolePage } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import { addPlayerProblem, type AddPlayerKey } from './playerForms';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';
import { useFormValues } from './useFormValues';

const positionEntries: readonly ConsoleEntry<Position>[] = positions.map((value, index) => ({ key: String(index + 1), value }));

const added: Notice = { type: 'success', text1: 'Player added successfully', text2: 'Check in transfers is everything fine' };

type TextKey = Exclude<AddPlayerKey, 'position' | 'club'>;
/** Names take the ordinary keyboard; every other field one without suggestions. */
const field = (key: TextKey, placeholder: string, names = false) => ({ key, placeholder, names });
const before = [field('firstName', 'Enter player first name', true), field('lastName', 'Enter player last name', true)];
const after = [
  field('image', 'Enter player image'),
  field('clubImage', 'Enter player club image'),
  field('value', 'Enter player value'),
  field('nextMatch', 'Enter player next match'),
];

export function AddPlayer() {
  const passed = useConsoleGuard();
  const [values, set] = useFormValues<AddPlayerKey>();
  const { busy, act } = useConsoleAction();

  const handleSubmit = () => {
    const problem = addPlayerProblem(values);
    if (problem) {
      showNotice('error', 'Error', problem);
      return;
    }
    void act({ request: () => addPlayer(values), success: added });
  };

  const input = ({ key, placeholder, names }: ReturnType<typeof field>) => (
    <Input
      key={key}
      placeholder={placeholder}
      value={values[key]}
      onChangeText={set(key)}
      keyboardType={names ? 'default' : 'visible-password'}
      name={key}
      id={key}
    />
  );

  if (!passed) return <ConsolePage />;
  return (
    <ConsoleForm title="Add Player">
      {before.map(input)}
      <ConsoleDropdown
        data={positionEntries}
        placeholder="Select player position"
        onSelect={set('position')}
        maxHeight={consoleSizes.positionListHeight * widthFraction(1)}
        testID="position-list"
      />
      <ConsoleDropdown data={keyedClubOptions} placeholder="Select player club" onSelect={set('club')} search testID="club-list" />
      {after.map(input)}
      <ConsoleButton label="ADD PLAYER" look="secondary" width="medium" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}
