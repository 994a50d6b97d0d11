import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { clearPreviousSignIn } from './clearPreviousSignIn';
import { TourView } from './TourView';

/**
 * The first screen of the signed-out stack. Each time it mounts it clears what a previous
 * sign-in left on the phone (not awaited); both of its exits open the sign-in screen.
 */
export function TourScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    void clearPreviousSignIn();
  }, []);

  const goToLogin = useCallback(() => navigation.navigate(screenNames.LOGIN), [navigation]);

  return (
    <View style={styles.root} testID={screenNames.TOUR_SCPREEN}>
      <TourView onDone={goToLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
