/*
 * Walks the palette and the picture registry and demands a cell on the page for each entry, found
 * by the testID built from its name.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../../images';
import { Colors } from '../../theme';
import { KitScreen } from '../KitScreen';

describe('KitScreen', () => {
  test('shows every colour of the palette and every picture of the registry', () => {
    render(<KitScreen />);
    expect(screen.getByTestId('KitScreen')).toBeTruthy();
    // getByTestId throws when nothing matches, so the first missing entry fails the test and is
    // named in the message.
    for (const name of Object.keys(Colors)) expect(screen.getByTestId(`kit-colour-${name}`)).toBeTruthy();
    for (const [group, pictures] of Object.entries(images)) {
      for (const key of Object.keys(pictures)) expect(screen.getByTestId(`kit-image-${group}-${key}`)).toBeTruthy();
    }
  });
});
