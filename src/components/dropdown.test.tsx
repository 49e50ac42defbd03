import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { outlineOf, renderDropdownButton, renderItem, type DropdownLook } from './dropdown';
import { IconFont } from './Icon';

// Dimmed text is white at part opacity; dark text is the navy of the list.
const dimmedWhite = expect.stringMatching(/^rgba\(255, ?255, ?255, ?0?\.\d+\)$/);
const navy = '#08192B';

// Loaded up front, so that the chevron draws at once instead of after the test.
beforeAll(() => loadAsync(IconFont.font));

describe('outlineOf', () => {
  test.each<[DropdownLook, boolean, boolean, string]>([
    ['form', false, false, 'thin'],
    ['form', true, false, 'full'],
    ['form', false, true, 'full'],
    ['filter', false, false, 'none'],
    ['filter', true, false, 'full'],
    ['filter', false, true, 'full'],
    ['filter', true, true, 'full'],
  ])('%s list, chosen %s, open %s: %s', (look, chosen, open, outline) => {
    expect(outlineOf(look, chosen, open)).toBe(outline);
  });
});

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) => StyleSheet.flatten(element.props.style) ?? {};

describe('renderDropdownButton', () => {
  function drawButton(look: DropdownLook | undefined, selected: { title: string } | undefined, open: boolean) {
    render(renderDropdownButton('Country', look)(selected, open));
    const button = screen.getByRole('combobox', { name: 'Country' });
    return { border: styleOf(button).borderWidth ?? 0, chevron: screen.UNSAFE_getByType(IconFont).props.name };
  }

  test('closed and empty: the placeholder in the dimmed colour, a chevron down; forms outlined thinly, filters not', () => {
    const form = drawButton(undefined, undefined, false);
    expect(styleOf(screen.getByText('Country')).color).toEqual(dimmedWhite);
    expect(form.chevron).toBe('chevron-down');
    expect(form.border).toBeGreaterThan(0);
    expect(drawButton('filter', undefined, false).border).toBe(0);
  });

  test('an open list points up and thickens the outline; a choice shows its title', () => {
    const thin = drawButton('form', undefined, false).border;
    const open = drawButton('form', undefined, true);
    expect(open.chevron).toBe('chevron-up');
    expect(open.border).toBe(2 * thin);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeExpanded();

    const chosen = drawButton('filter', { title: 'Velmora' }, false);
    expect(chosen.border).toBe(2 * thin);
    expect(styleOf(screen.getByText('Velmora')).color).toBe('#FFFFFF');
    expect(screen.queryByText('Country')).toBeNull();
  });
});

describe('renderItem', () => {
  test.each([
    [true, '#6C9DCB', navy],
    [false, navy, dimmedWhite],
  ])('selected %s: background %s, text %s', (selected, background, text) => {
    render(renderItem({ title: 'Šumski Vuk' }, 0, selected));
    const row = screen.getByRole('option');
    expect(styleOf(row).backgroundColor).toEqual(background);
    expect(styleOf(screen.getByText('Šumski Vuk')).color).toEqual(text);
    if (selected) expect(row).toBeSelected();
    else expect(row).not.toBeSelected();
  });
});
