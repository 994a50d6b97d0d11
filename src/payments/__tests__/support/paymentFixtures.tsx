import type { ReactNode } from 'react';

import { HandleAlertModal, HandleAlertModalProvider, VehiclesContext, type SelectedVehicle } from '../../../core/contexts';
import { vehiclesValue } from '../../../../jest/support/mapProviders';
import type { PaymentItem } from '../../paymentRouteParams';

/** A package as the package list hands it over. */
export function paymentItem(fields: Partial<PaymentItem> = {}): PaymentItem {
  return {
    DESCRIPCION: 'RENOVACION - 12 MESES',
    COD_MATERIAL: 30003,
    PRECIO_CON_IVA: 199900,
    INFO: { descripcion: 'Rastreo en vivo', subtitulo: 'Plan anual', meses: 12 },
    totalPrice: 199900,
    materials: [30003],
    ...fields,
  };
}

export const selectedVehicle = (fields: Partial<SelectedVehicle> = {}): SelectedVehicle => ({
  chasis: '9C6KD1830SM004512',
  Chasis: '9C6KD1830SM004512',
  placa: 'ABC12D',
  ...fields,
});

/** The vehicles context with this selected vehicle, and the app's dialog with its view. */
export function PaymentContexts({ vehicle = selectedVehicle(), children }: { vehicle?: SelectedVehicle | null; children: ReactNode }) {
  return (
    <VehiclesContext.Provider value={{ ...vehiclesValue(), selectedVehicle: vehicle }}>
      <HandleAlertModalProvider>
        {children}
        <HandleAlertModal />
      </HandleAlertModalProvider>
    </VehiclesContext.Provider>
  );
}

/** The element inside `PaymentContexts` (for suites written without JSX). */
export const inPaymentContexts = (element: ReactNode, vehicle: SelectedVehicle | null = selectedVehicle()) => <PaymentContexts vehicle={vehicle}>{element}</PaymentContexts>;
