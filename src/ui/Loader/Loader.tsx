import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loaderService } from '../../services';
import { Colors } from '../theme';

const claimTouch = () => true;

/**
 * The app-wide busy overlay. It follows the busy notifier while it is on screen; while the notifier
 * is on it covers its parent with a dimmed layer and a spinner and takes every touch on it.
 */
export function Loader() {
  const [visible, setVisible] = useState(false);

  useEffect(() => loaderService.onChange(setVisible), []);

  if (!visible) return null;
  return (
    <View
      testID="Loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <ActivityIndicator size="large" color={Colors.WHITE} animating />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: Colors.BG_START,
    opacity: 0.5,
    justifyContent: 'center',
  },
});
