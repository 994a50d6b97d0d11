import { useCallback, useEffect, useState } from 'react';

import { screenNames } from '../../core/constants';
import { useVehiclesContext } from '../../core/contexts';
import { checkAddiCaps, getAlertPay, postAlertPay, type PaymentAnnouncement } from '../../services';
import type { PaymentMethodsParams, PaymentRouteParams } from '../paymentRouteParams';
import { AnnouncementPopup } from './AnnouncementPopup';
import { addiCapsFrom, DEFAULT_ADDI_CAPS, listedMethods, type AddiCaps, type PaymentMethod } from './paymentMethodList';
import { PaymentMethodsView } from './PaymentMethodsView';

export interface PaymentMethodsProps {
  navigation: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
  route: { params?: Partial<PaymentMethodsParams> };
}

interface Popup {
  /** The announcement's `estado`: the popup stands in place of the menu while it is set. */
  shown: boolean;
  text: string;
  id: PaymentAnnouncement['id'] | '';
}

const NO_POPUP: Popup = { shown: false, text: '', id: '' };

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The header of the menu for the selected vehicle's plate and the package's months. */
export const methodsHeader = (placa: unknown, meses: unknown): string =>
  `Escoge tu método de pago para recargar Velmora en tu vehículo con placa ${textOf(placa)} por ${textOf(meses)} meses.`;

/**
 * The payment-method menu for the chosen package: a pending announcement first, then the methods
 * that the package's total allows. Reached from the packages screen or straight from the map's
 * plan sheet, with {payment} only.
 */
export function PaymentMethods({ navigation, route }: PaymentMethodsProps) {
  const params = route.params;
  const payment = params?.payment;
  const { selectedVehicle } = useVehiclesContext();
  const [popup, setPopup] = useState<Popup>(NO_POPUP);
  const [caps, setCaps] = useState<AddiCaps>(DEFAULT_ADDI_CAPS);

  useEffect(() => {
    let live = true;
    void getAlertPay().then((answer) => {
      const anuncio = answer && !Array.isArray(answer) ? answer.anuncio : null;
      if (!live || !anuncio?.estado) return;
      setPopup({ shown: true, text: textOf(anuncio.contenido), id: anuncio.id ?? '' });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    void checkAddiCaps().then((answer) => {
      if (live) setCaps((current) => addiCapsFrom(answer, current));
    });
    return () => {
      live = false;
    };
  }, [params]);

  const accept = useCallback(() => {
    void postAlertPay({ id: popup.id });
    setPopup((current) => ({ ...current, shown: false }));
  }, [popup.id]);

  // Back to the map the user came from (a plain navigate would stack a second map on it).
  const cancel = useCallback(() => navigation.navigate(screenNames.MAP_SCREEN, undefined, { pop: true }), [navigation]);

  const choose = useCallback(
    (method: PaymentMethod) => {
      if (!payment) return;
      const next: PaymentRouteParams = { payment: { ...payment }, screen: method.screen, title: method.title, icon: method.icon };
      navigation.navigate(screenNames.PAYMENTS_USER_FORM, next);
    },
    [navigation, payment],
  );

  if (popup.shown) return <AnnouncementPopup text={popup.text} onAccept={accept} onCancel={cancel} />;

  return (
    <PaymentMethodsView
      header={methodsHeader(selectedVehicle?.placa, payment?.INFO?.meses)}
      methods={listedMethods(payment?.totalPrice, caps)}
      onChoose={choose}
    />
  );
}
