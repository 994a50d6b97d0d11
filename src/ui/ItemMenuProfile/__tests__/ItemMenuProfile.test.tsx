/*
 * Checks the menu row by what it renders and what a press does, finding the row by its testID and
 * its parts by component type or label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CustomText } from '../../CustomText';
import { images } from '../../images';
import { ItemMenuProfile } from '..';

describe('ItemMenuProfile', () => {
  test('a press runs onPress', () => {
    const onPress = jest.fn();
    render(<ItemMenuProfile testID="item" title="Mis datos" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a press does nothing and fails nothing', () => {
    render(<ItemMenuProfile testID="item" title="Mis datos" />);
    expect(() => fireEvent.press(screen.getByTestId('item'))).not.toThrow();
  });

  test.each([
    ['an empty second line draws one line', '', ['Mis datos']],
    ['a second line draws under the title', 'Nombre y correo', ['Mis datos', 'Nombre y correo']],
  ])('%s', (_case, subTitle, lines) => {
    render(<ItemMenuProfile title="Mis datos" subTitle={subTitle} />);
    // Reads the children of each CustomText in tree order, so the number of lines and their order
    // are both checked: an empty subTitle must leave one entry, not two.
    expect(screen.UNSAFE_getAllByType(CustomText).map((node) => node.props.children)).toEqual(lines);
  });

  test('a picture is drawn only when given, with the title as its alternative text', () => {
    const { rerender } = render(<ItemMenuProfile title="Pagos" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The title stays the same, so the picture is the one thing that differs between the two
    // renders. The check below compares the source by identity.
    rerender(<ItemMenuProfile title="Pagos" icon={images.shared.cashIcon} />);
    expect(screen.getByLabelText('Pagos').props.source).toBe(images.shared.cashIcon);
  });
});
