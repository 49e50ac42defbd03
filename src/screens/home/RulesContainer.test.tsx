import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RulesContainer } from './RulesContainer';

const navigation = { goBack: jest.fn() };
const maxHeightOf = (rule: string) => Number(StyleSheet.flatten(screen.getByTestId(`rule-body-${rule}`).props.style).maxHeight);
const header = (rule: string) => screen.getByRole('button', { name: `${rule} Rules` });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage() {
  // Only the navigation that the page uses.
  render(<RulesContainer navigation={navigation as never} route={{ key: 'Rules', name: 'Rules' }} />);
}

describe('rules page', () => {
  it('starts with every section closed and their bodies laid out; any number opens at once', () => {
    renderPage();
    expect(screen.getByText('Fantasy Velmora Rules')).toBeTruthy();
    for (const rule of ['General', 'Points', 'Bonus', 'Transfers']) expect(maxHeightOf(rule)).toBe(0);
    expect(screen.getByText(/^- A red card costs 3 points/)).toBeTruthy();

    fireEvent.press(header('Points'));
    fireEvent.press(header('Transfers'));
    act(() => jest.advanceTimersByTime(400));
    expect(maxHeightOf('Points')).toBe(2000);
    expect(maxHeightOf('Transfers')).toBe(2000);
    expect(maxHeightOf('General')).toBe(0);
    expect(header('Points').props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reverses a second tap mid-animation from where the height stands', () => {
    renderPage();
    fireEvent.press(header('Bonus'));
    act(() => jest.advanceTimersByTime(150));
    const midway = maxHeightOf('Bonus');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(2000);

    fireEvent.press(header('Bonus'));
    act(() => jest.advanceTimersByTime(16 * 3));
    expect(maxHeightOf('Bonus')).toBeLessThan(midway);
    expect(maxHeightOf('Bonus')).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(400));
    expect(maxHeightOf('Bonus')).toBe(0);
    expect(header('Bonus').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
