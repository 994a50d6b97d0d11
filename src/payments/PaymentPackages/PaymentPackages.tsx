/*
 * Turns the selected vehicle into the packages screen: its chassis goes to the plan hook, and the
 * days left that come back become the band's title. The two callbacks navigate on, one to the
 * payment history and the other to the method menu with the chosen package.
 */
import { useCallback } from 'react';

import { screenNames } from '../../core/constants';
import { useVehiclesContext } from '../../core/contexts';
import { useValidityPlanTime } from '../../core/hooks';
import type { PaymentItem } from '../../map';
import { planBandTitle } from './planBandTitle';
import { PaymentPackagesView } from './PaymentPackagesView';

export interface PaymentPackagesProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * An empty `Chasis` falls through to `chasis`: { Chasis: '', chasis: 'X1' } gives 'X1'. A value
 * that is not a string gives undefined.
 */
const chassisOf = (vehicle: { Chasis?: unknown; chasis?: unknown } | null | undefined): string | undefined => {
  const chasis = vehicle?.Chasis || vehicle?.chasis;
  return typeof chasis === 'string' ? chasis : undefined;
};

/**
 * The renewal packages of the selected vehicle. The route's params ({title, vehicle} from the
 * map's menu) are not read: the screen works on the selected vehicle.
 */
export function PaymentPackages({ navigation }: PaymentPackagesProps) {
  const { selectedVehicle } = useVehiclesContext();
  const { planStatus } = useValidityPlanTime({ chasis: chassisOf(selectedVehicle) });
  const remainTime = (planStatus as { remainTime?: unknown }).remainTime;

  const onHistory = useCallback(() => navigation.navigate(screenNames.PAYMENT_WITH_TRANSACCIONS), [navigation]);
  const onChoose = useCallback(
    ({ item }: { item: PaymentItem }) => navigation.navigate(screenNames.PAYMENTS_METHODS, { payment: { ...item } }),
    [navigation],
  );

  return <PaymentPackagesView bandTitle={planBandTitle(remainTime)} onHistory={onHistory} onChoose={onChoose} />;
}
