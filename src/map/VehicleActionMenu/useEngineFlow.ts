/*
 * Cuts a vehicle's engine off, or allows it to start again, by remote command with two
 * confirmations. turnOffRemote opens the risk warning, whose OK sends the relay query; a
 * successful query closes the warning and starts the polling. The reading then picks the second
 * dialog, whose OK sends the command for the opposite state. Dialog buttons can be pressed long
 * after the render that made them, so the callbacks read the modal functions, the phone and the
 * financier lookup from one ref.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { commonActions, errorMsgs, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { showSystemAlert } from '../../platform/systemAlert';
import { deviceOperations, turnOffVehicle, turnONVehicle, writeMessageWS } from '../../services';
import { useRelayPolling, type BlurSource } from './useRelayPolling';
import { financierChassis, type FinancedVehicle, type Financier } from './useVehicleFinancier';

export const ENGINE_WARNING_TITLE = '¡Advertencia de riesgo y precaución!';
export const ALLOW_START_TITLE = 'Permitir encendido';
export const ALLOW_START_TEXT = '¿Desea permitir que enciendan el vehículo?';
export const CUT_OFF_TITLE = 'Apagado remoto';
export const CUT_OFF_SENT = 'Comando enviado debes esperar unos segundos a que se apague el vehículo';
export const ALLOW_START_SENT = 'Comando enviado, debes esperar unos segundos para que se encienda el vehículo';

/** Who to call when only the financing company may allow the start: it, else Velmora's call centre. */
export function allowStartRefusal(financier: Financier | null): string {
  // Name and phone fall back separately, and only on null or undefined: a financier with a name
  // but no phone is shown with the call centre's number.
  const name = financier?.nombre_comercial ?? 'Velmora';
  const phone = financier?.telefono ?? commonActions.NUMBER_CALL_CENTER;
  return `Lo sentimos! Para encender de nuevo tu moto debes comunicarte con ${name} al ${phone}`;
}

/** The demo account never sends the remote cut-off. */
export function isDemoPhone(telefono: unknown): boolean {
  const demo = errorMsgs.APPLE_NUMBER_ERROR;
  // The checks on the constant come first so that a missing phone can never equal a missing
  // constant. The comparison is exact, so the prefix counts too.
  return typeof demo === 'string' && demo !== '' && telefono === demo;
}

export interface EngineVehicle extends FinancedVehicle {
  chasis: string;
}

export interface EngineFlowOptions {
  navigation?: BlurSource | null;
  /** The signed-in user's mobile number ("+57" and the digits). */
  telefono?: unknown;
  /**
   * Receives the result of financierChassis(vehicle); null makes the refusal name Velmora.
   */
  financierOf: (chassis: string) => Financier | null;
}

/**
 * The remote cut-off and allow-start: the risk warning, the relay query, the relay polling, the
 * offer that follows the engine's state, and the command.
 */
export function useEngineFlow({ navigation, telefono, financierOf }: EngineFlowOptions) {
  const { customAlert, hiddenModal, handleError } = useModalContext();
  const polling = useRelayPolling(navigation);
  const latest = useRef({ customAlert, hiddenModal, handleError, telefono, financierOf });
  // Without a dependency list this runs after every commit, so a button of an older dialog still
  // reaches the current values.
  useLayoutEffect(() => {
    latest.current = { customAlert, hiddenModal, handleError, telefono, financierOf };
  });
  // A ref instead of state, because a second press may come before the next render and must
  // already see it set.
  const querying = useRef(false);

  const cutOff = useCallback(async (vehicle: EngineVehicle) => {
    latest.current.hiddenModal();
    // The dialog is already hidden here, so the demo account sees it close while no command goes
    // out.
    if (isDemoPhone(latest.current.telefono)) return;
    const answer = await turnOffVehicle(vehicle.chasis);
    if (answer && answer.success === 1) showSystemAlert(CUT_OFF_SENT);
  }, []);

  const allowStart = useCallback(async (vehicle: EngineVehicle) => {
    latest.current.hiddenModal();
    const answer = await turnONVehicle(vehicle.chasis);
    if (!answer) return;
    // 1 means the command was sent, and -1 means that only the financing company may allow the
    // start; other values show nothing.
    if (answer.success === 1) showSystemAlert(ALLOW_START_SENT);
    else if (answer.success === -1) showSystemAlert(allowStartRefusal(latest.current.financierOf(financierChassis(vehicle))));
  }, []);

  const offer = useCallback(
    (vehicle: EngineVehicle, reading: 'blocked' | 'free') => {
      // The offer is the reverse of the reading: "blocked" leads to allowStart, "free" to cutOff.
      const blocked = reading === 'blocked';
      latest.current.customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: blocked ? ALLOW_START_TITLE : CUT_OFF_TITLE,
          text: blocked ? ALLOW_START_TEXT : errorMsgs.TURN_ON_VEHICLE_OK,
          sourceIcon: false,
          onlyButton: false,
          btnText1: commonActions.CANCEL,
          btnFn1: () => latest.current.hiddenModal(),
          btnText2: commonActions.OK,
          btnFn2: () => void (blocked ? allowStart(vehicle) : cutOff(vehicle)),
        },
      });
    },
    [allowStart, cutOff],
  );

  const queryRelay = useCallback(
    async (vehicle: EngineVehicle) => {
      // A second press while the query is out, or during the polling, starts nothing more.
      if (querying.current || polling.isPolling()) return;
      querying.current = true;
      let answer: Awaited<ReturnType<typeof writeMessageWS>>;
      try {
        answer = await writeMessageWS(vehicle.chasis, 'get', deviceOperations.RELAY_QUERY);
      } finally {
        // Released on failure as well, or one failed query would block later presses for as long
        // as the menu lives.
        querying.current = false;
      }
      // Anything but success 1 leaves the warning open.
      if (!answer || answer.success !== 1) return;
      latest.current.hiddenModal();
      // Nothing is awaited between releasing the flag and this call, so no press can slip in
      // between; from here on polling.isPolling() is the guard.
      polling.start(vehicle.chasis, {
        onAnswer: (reading) => offer(vehicle, reading),
        onNoAnswer: () => latest.current.handleError(errorMsgs.NO_COMMUNICATION_TIME),
      });
    },
    [offer, polling],
  );

  const turnOffRemote = useCallback(
    (vehicle: EngineVehicle) => {
      latest.current.customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: ENGINE_WARNING_TITLE,
          text: errorMsgs.TURN_ON_VEHICLE_OK,
          sourceIcon: false,
          onlyButton: false,
          btnText1: commonActions.CANCEL,
          btnFn1: () => latest.current.hiddenModal(),
          btnText2: commonActions.OK,
          btnFn2: () => void queryRelay(vehicle),
        },
      });
    },
    [queryRelay],
  );

  return { turnOffRemote };
}
