/*
 * Renders the frame around a text and reads the props of its inner React Native components, since
 * keyboard and scroll behaviour cannot be seen in a test renderer.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StatusBar, Text } from 'react-native';

import ScreenLayout from '../ScreenLayout';

// Passing undefined explicitly triggers the parameter default, so the first row expects 0, while
// 64 must arrive unchanged.
test.each([
  [undefined, 0],
  [64, 64],
])('the frame around its children, keyboard offset %p', (offset, expected) => {
  render(
    <ScreenLayout keyboardVerticalOffset={offset}>
      <Text>contenido</Text>
    </ScreenLayout>,
  );
  expect(screen.getByText('contenido')).toBeTruthy();
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect([avoiding.props.behavior, avoiding.props.keyboardVerticalOffset]).toEqual(['height', expected]);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false, contentContainerStyle: { flexGrow: 1, paddingTop: 20 } });
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#F7F7F7' });
});
