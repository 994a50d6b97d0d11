/*
 * Gives the mileage container a full-height frame whose test id stays present whether the
 * container shows its content or the error screen.
 */
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { NextKilometerContainer } from './NextKilometerContainer';

/** Route "Screen_next_kilometer". */
export function NextKilometerScreen() {
  return (
    <View style={frame.root} testID={screenNames.NEXT_KILOMETER}>
      <NextKilometerContainer />
    </View>
  );
}

const frame = StyleSheet.create({ root: { flex: 1 } });
