import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { FormPersonalInfo, type FocusSource } from './FormPersonalInfo';

export interface PaymentPersonalInfoProps {
  navigation: FocusSource & { navigate: (name: string, params?: object) => void };
  route: { params?: Partial<PaymentRouteParams> };
}

/**
 * The billing screen between the method menu and the checkout: once the address is saved, the
 * chosen checkout opens with the route params as they came.
 */
export function PaymentPersonalInfo({ navigation, route }: PaymentPersonalInfoProps) {
  const params = route.params;
  const onSuccesUpdateInfo = useCallback(() => {
    if (params && typeof params.screen === 'string' && params.screen !== '') navigation.navigate(params.screen, params);
  }, [navigation, params]);

  return (
    <View testID={screenNames.PAYMENTS_USER_FORM} style={styles.root}>
      <FormPersonalInfo params={params} onSuccesUpdateInfo={onSuccesUpdateInfo} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
