import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenNames } from '../../core/constants';
import { Colors } from '../../ui';
import { NextOilContainer } from './NextOilContainer';

/** Route "Screen_next_oil": the container in a safe-area frame (the stack's header covers the top). */
export function NextOilScreen() {
  return (
    <SafeAreaView style={frame.root} edges={['left', 'right', 'bottom']} testID={screenNames.NEXT_OIL}>
      <NextOilContainer />
    </SafeAreaView>
  );
}

const frame = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.GRAY_LIGHT } });
