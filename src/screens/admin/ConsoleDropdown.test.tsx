import { render, screen } from '@testing-library/react-native';
import { setupUserEvent } from '../../../jest/userEvent';
import { ConsoleDropdown, searchEntries, type ConsoleEntry } from './ConsoleDropdown';

// The list opens and closes on an animation: on the clock its frames run inside act, the test's own steps.
const setupUser = setupUserEvent();

const clubs: ConsoleEntry<string>[] = [
  { key: '1', value: 'Dubravčani' },
  { key: '2', value: 'Gorski Ždral' },
  { key: '3', value: 'Lučki Ćuk' },
];

describe('console drop-down', () => {
  test.each<[string, string, string[]]>([
    ['an empty search keeps every entry', '', ['Dubravčani', 'Gorski Ždral', 'Lučki Ćuk']],
    ['case and accents aside', 'zdr', ['Gorski Ždral']],
    ['"đ" and marks fold the same way in the typed text', 'ČUK', ['Lučki Ćuk']],
    ['pattern characters are plain text', 'ki (', []],
    ['a dot matches only a dot', '.', []],
  ])('%s', (_name, text, expected) => {
    expect(searchEntries(clubs, text).map((entry) => entry.value)).toEqual(expected);
  });

  test('with a search field the list narrows as typed and hands back the chosen value, not its key', async () => {
    const chosen: (string | undefined)[] = [];
    render(<ConsoleDropdown data={clubs} placeholder="Select player club" search onSelect={(value) => chosen.push(value)} />);
    const user = setupUser();
    await user.type(screen.getByLabelText('Search Select player club'), 'gor(');
    await user.press(screen.getByText('Select player club'));
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Search Select player club'));
    await user.type(screen.getByLabelText('Search Select player club'), 'gor');
    expect(screen.queryByText('Dubravčani')).toBeNull();
    await user.press(screen.getByText('Gorski Ždral'));
    expect(chosen).toEqual(['Gorski Ždral']);
  });

  test('a default entry shows in place of the placeholder and is handed back at once', () => {
    const chosen: (string | undefined)[] = [];
    render(<ConsoleDropdown data={clubs} placeholder="Select player club" defaultOption={clubs[2]} onSelect={(value) => chosen.push(value)} />);
    expect(screen.getByText('Lučki Ćuk')).toBeOnTheScreen();
    expect(screen.queryByText('Select player club')).toBeNull();
    expect(chosen).toEqual(['Lučki Ćuk']);
  });
});
