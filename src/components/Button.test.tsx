import { render, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button, buttonWidths, chooseLook, chooseWidth } from './Button';

describe('Button flags', () => {
  test.each([
    [{ primary: true, danger: true }, 'primary'],
    [{ secondary: true, clean: true }, 'secondary'],
    [{ cancel: true, danger: true }, 'cancel'],
    [{ danger: true }, 'danger'],
    [{ clean: true }, 'clean'],
    [{}, undefined],
  ])('look of %j is %s', (flags, look) => {
    expect(chooseLook(flags)).toBe(look);
  });

  test.each([
    [{ large: true, small: true }, 'small'],
    [{ large: true, medium: true }, 'medium'],
    [{ large: true }, 'large'],
    [{}, undefined],
  ])('width of %j is %s', (flags, width) => {
    expect(chooseWidth(flags)).toBe(width);
  });

  test('widths are fractions of the window width', () => {
    // The test window is 750 wide.
    expect(buttonWidths).toEqual({ large: 300, medium: 250, small: 187.5 });
  });
});

describe('Button', () => {
  test('draws its look as a face around the content, and the content bare without a look', () => {
    const faced = render(
      <Button primary medium testID="b">
        <Text>Save</Text>
      </Button>,
    );
    const area = StyleSheet.flatten(faced.getByTestId('b').props.style);
    expect(area.width).toBe(buttonWidths.medium);
    const face = StyleSheet.flatten(faced.getByText('Save').parent!.parent!.props.style);
    expect(face.backgroundColor).toBe('#59ACFF');

    const bare = render(
      <Button small testID="b">
        <Text>Bare</Text>
      </Button>,
    );
    expect(StyleSheet.flatten(bare.getByText('Bare').parent!.parent!.props.style).backgroundColor).toBe('transparent');
  });

  test('presses reach the handler unless disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const ui = render(
      <>
        <Button primary large onPress={onPress} testID="on">
          <Text>On</Text>
        </Button>
        <Button primary large onPress={onPress} disabled testID="off">
          <Text>Off</Text>
        </Button>
      </>,
    );
    await user.press(ui.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(ui.getByText('On'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
