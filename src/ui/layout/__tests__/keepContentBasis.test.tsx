/*
 * Checks the `flex: 0` rule twice: first on `keepContentBasis` alone, as plain records in and out,
 * then through the style that rendered components end up with. The component tests flatten the
 * style first, because it may arrive as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Background } from '../../Background';
import { Card } from '../../Card';
import { DividerCard } from '../../DividerCard';
import { keepContentBasis } from '../keepContentBasis';

describe('keepContentBasis', () => {
  // The last record wins, so 1 followed by 0 is spelt out and 0 is what counts; an explicit basis
  // of 40 survives; other flex values pass through untouched.
  test.each([
    [[{ flex: 1, padding: 4 }, { flex: 0 }], { padding: 4, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [[{ flex: 0, flexBasis: 40 }], { flexGrow: 0, flexShrink: 0, flexBasis: 40 }],
    [[{ flex: 1 }, { height: 10 }], { flex: 1, height: 10 }],
    [[{ flex: 2 }], { flex: 2 }],
    [undefined, {}],
  ])('%j gives %j', (style, expected) => {
    // The strict comparison also fails on a leftover `flex: undefined` key.
    expect(keepContentBasis(style as never)).toStrictEqual(expected);
  });
});

describe('Card, Background and DividerCard', () => {
  test('a Card given flex 0 takes only the height of its content; its own look stays', () => {
    render(
      <Card style={{ flex: 0 }}>
        <Text testID="inside">Hola</Text>
      </Card>,
    );
    // Climbs past composite components to the nearest host view, whose type is a string.
    let node = screen.getByTestId('inside').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    const panel = StyleSheet.flatten(node?.props.style);
    expect(panel).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: '#FFFFFF', borderRadius: 15, padding: 10 });
    // Needs its own check, since `toMatchObject` ignores extra keys.
    expect(panel.flex).toBeUndefined();
  });

  test('a Background given flex 0 and a height keeps that height', () => {
    render(<Background testID="bg" style={{ flex: 0, height: 120 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({ flexGrow: 0, flexBasis: 'auto', height: 120 });
  });

  test('a DividerCard without a colour is a grey bar 10 high across the whole width', () => {
    const { toJSON } = render(<DividerCard />);
    const row = toJSON() as unknown as { props: { style: object }; children: { props: { style: object } }[] };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ minWidth: '100%', flexDirection: 'row' });
    expect(StyleSheet.flatten(row.children[0].props.style)).toEqual({ flex: 1, height: 10, backgroundColor: '#DBDBDB' });
  });
});
