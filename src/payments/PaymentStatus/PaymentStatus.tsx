import { useCallback, useEffect, useMemo, useState } from 'react';

import { screenNames } from '../../core/constants';
import { customloaderService, type TransactionHistoryEntry } from '../../services';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { followAddiTransaction, followPaymentStatus, type FollowHandlers, type StopFollowing } from './followTransaction';
import { PaymentStatusView } from './PaymentStatusView';
import { statusLines } from './statusLines';
import type { ShownTransaction } from './statusResponse';

/** The method whose transaction is followed in the user's transactions list. */
export const ADDI_TITLE = 'Addi';

export interface PaymentStatusNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PaymentStatusProps {
  navigation: PaymentStatusNavigation;
  /** From a checkout, the whole payment params; from a link, only what the address carries (texts). */
  route: { params?: Partial<PaymentRouteParams> };
}

const followable = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** Starts the way the method asks for; an empty or missing id is not followed (and the overlay goes off). */
function follow(title: unknown, transaccionId: unknown, handlers: FollowHandlers): StopFollowing {
  if (!followable(transaccionId)) {
    customloaderService.hide();
    return () => undefined;
  }
  return title === ADDI_TITLE ? followAddiTransaction(transaccionId, handlers) : followPaymentStatus(transaccionId, handlers);
}

/**
 * The status of the transaction a checkout created: followed while the screen has focus (afresh
 * at each focus and when the id or the method change), shown with its reference, amount and payer.
 * Leaving the screen ends the following and turns the payment overlay off.
 */
export function PaymentStatus({ navigation, route }: PaymentStatusProps) {
  const title = route.params?.title;
  const transaccionId = route.params?.transaccionId;
  const [shown, setShown] = useState<ShownTransaction>({});
  const [entries, setEntries] = useState<TransactionHistoryEntry[]>([]);

  useEffect(() => {
    let stop: StopFollowing | null = null;
    const gain = () => {
      if (stop) return;
      stop = follow(title, transaccionId, { onShown: setShown, onEntries: setEntries });
    };
    const lose = () => {
      if (!stop) return;
      stop();
      stop = null;
      customloaderService.hide();
    };
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation, title, transaccionId]);

  const lines = useMemo(() => statusLines(shown, entries, transaccionId), [shown, entries, transaccionId]);
  const finish = useCallback(() => navigation.navigate(screenNames.MAP_SCREEN, undefined, { pop: true }), [navigation]);

  return <PaymentStatusView lines={lines} onFinish={finish} />;
}
