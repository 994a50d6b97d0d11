import { useCallback, useEffect, useState } from 'react';

import { commonActions, errorMsgs, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { writeMessageWS } from '../../services';
import {
  INVALID_MILEAGE,
  kmTextOf,
  MILEAGE_UPDATED,
  mileageToSend,
  NOT_ONLINE_TEXT,
  ODOMETER_OPERATION,
} from './mileageRules';

/** The fields of a vehicle record that the mileage box reads. */
export interface MileageVehicle {
  chasis?: string;
  meters?: unknown;
  onLine?: unknown;
  [field: string]: unknown;
}

export interface MileageBoxOptions {
  vehicle: MileageVehicle;
  /** A new record replaces the text with its odometer (the vehicle screen, whose picker switches it). */
  followVehicle: boolean;
  /** When given, each new feedback line is cleared this long after it shows. */
  clearFeedbackAfterMs?: number;
}

/**
 * The mileage box's state and its update: the text starts as the odometer in km; a press sends
 * the typed figure to the device when it is on line and the figure is a whole number of km.
 */
export function useMileageBox({ vehicle, followVehicle, clearFeedbackAfterMs }: MileageBoxOptions) {
  const { customAlert, hiddenModal } = useModalContext();
  const mountedRef = useMountedRef();
  const [text, setText] = useState(() => kmTextOf(vehicle.meters));
  const [fieldFeedback, setFieldFeedback] = useState('');
  const [shownVehicle, setShownVehicle] = useState(vehicle);

  // A new record given to a following box resets what was typed (set while drawing, so the old
  // figure is never drawn with the new vehicle).
  if (followVehicle && shownVehicle !== vehicle) {
    setShownVehicle(vehicle);
    setText(kmTextOf(vehicle.meters));
  }

  useEffect(() => {
    if (clearFeedbackAfterMs === undefined || fieldFeedback === '') return undefined;
    const timer = setTimeout(() => setFieldFeedback(''), clearFeedbackAfterMs);
    return () => clearTimeout(timer);
  }, [fieldFeedback, clearFeedbackAfterMs]);

  const handleUpdateKm = useCallback(async () => {
    if (vehicle.onLine !== '1') {
      customAlert({
        type: store.OPEN_MODAL,
        args: { title: errorMsgs.SORRY_TEXT, text: NOT_ONLINE_TEXT, onlyButton: true, btnText1: commonActions.CANCEL, btnFn1: hiddenModal },
      });
      return;
    }
    const figure = mileageToSend(text);
    if (figure === null) {
      setFieldFeedback(INVALID_MILEAGE);
      return;
    }
    // the refusal of an earlier figure no longer stands for this one
    setFieldFeedback((shown) => (shown === INVALID_MILEAGE ? '' : shown));
    const answer = await writeMessageWS(String(vehicle.chasis ?? ''), figure, ODOMETER_OPERATION);
    if (!mountedRef.current) return;
    if (answer && answer.success === 1) setFieldFeedback(MILEAGE_UPDATED);
  }, [vehicle.onLine, vehicle.chasis, text, customAlert, hiddenModal, mountedRef]);

  return { text, onChangueKm: setText, fieldFeedback, handleUpdateKm };
}
