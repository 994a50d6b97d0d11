import { useCallback, useEffect, useRef, useState } from 'react';

import type { CaptchaHandle } from '../../platform/captcha';
import { sendActivationVehicleSMS, setActivationEventToUser } from '../../services';
import { log } from '../../services/logger';
import {
  ACTIVATION_EVENT,
  ACTIVATION_SECONDS,
  ACTIVATION_TICK_MS,
  LAST_TICK_SECONDS,
  RECONNECT_EVERY_TICKS,
  activationClock,
  hasLongitude,
  type PositionLookup,
} from './activationClock';
import { ActivationScreen, type ActivationStep } from './ActivationScreen';

/** The selected vehicle as the activation reads it. */
export interface ActivationVehicle {
  id?: number | string;
  chasis: string;
  Marca?: string;
  Modelo?: string;
  [field: string]: unknown;
}

export interface ActivationContainerProps {
  selectedVehicle: ActivationVehicle | null | undefined;
  /** The live position table of the home map, keyed by chassis. */
  position: PositionLookup | null | undefined;
  /** Opens a new telemetry socket for the vehicle with this chassis. */
  reconnectVehicle: (chasis: string) => void;
  /** Reselects the vehicle by chassis from its latest position. */
  handleSelectVehicle: (chasis: string) => void;
}

const SMS_SUCCESS = 'success';

/**
 * The first activation of a vehicle's tracking device: instructions, then the activation message
 * behind the invisible captcha, then a five-minute countdown that reopens the vehicle's socket
 * every 20 s. The first tick that finds a position posts "activated" (event 2); no position in
 * time, or a refused message, posts "failed" (event 3). Each event is posted at most once.
 */
export function ActivationContainer({ selectedVehicle, position, reconnectVehicle, handleSelectVehicle }: ActivationContainerProps) {
  const [step, setStep] = useState<ActivationStep>('instructions');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const captchaRef = useRef<CaptchaHandle>(null);

  // The ticks read the latest props and counters, so a new render never restarts the countdown.
  const latest = useRef({ selectedVehicle, position, reconnectVehicle, handleSelectVehicle });
  useEffect(() => {
    latest.current = { selectedVehicle, position, reconnectVehicle, handleSelectVehicle };
  }, [selectedVehicle, position, reconnectVehicle, handleSelectVehicle]);
  const seconds = useRef(0);
  const ticksToReconnect = useRef(RECONNECT_EVERY_TICKS);
  const activated = useRef(false);
  const finished = useRef(false);
  const requested = useRef(false);
  const mounted = useRef(true);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicking = useCallback(() => {
    if (ticking.current !== null) {
      clearInterval(ticking.current);
      ticking.current = null;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTicking();
    };
  }, [stopTicking]);

  const postEvent = useCallback((evento_id: 2 | 3) => {
    const vehiculo_id = latest.current.selectedVehicle?.id;
    if (vehiculo_id === undefined || vehiculo_id === null) {
      log.warn('ActivationContainer', { event: evento_id, posted: false, reason: 'sin id de vehículo' });
      return;
    }
    void setActivationEventToUser({ vehiculo_id, evento_id });
  }, []);

  const fail = useCallback(() => {
    if (activated.current || finished.current) return;
    finished.current = true;
    stopTicking();
    seconds.current = 0;
    setSecondsLeft(0);
    postEvent(ACTIVATION_EVENT.FAILED);
    const chasis = latest.current.selectedVehicle?.chasis;
    if (chasis) latest.current.handleSelectVehicle(chasis);
  }, [postEvent, stopTicking]);

  const succeed = useCallback(() => {
    if (activated.current || finished.current) return;
    finished.current = true;
    stopTicking();
    postEvent(ACTIVATION_EVENT.ACTIVATED);
    activated.current = true;
    const chasis = latest.current.selectedVehicle?.chasis;
    if (chasis) latest.current.handleSelectVehicle(chasis);
  }, [postEvent, stopTicking]);

  const tick = useCallback(() => {
    if (seconds.current <= 0 || finished.current) {
      stopTicking();
      return;
    }
    const { selectedVehicle: vehicle, position: table, reconnectVehicle: reconnect } = latest.current;
    const chasis = vehicle?.chasis;
    if (ticksToReconnect.current > 1) {
      ticksToReconnect.current -= 1;
    } else {
      ticksToReconnect.current = RECONNECT_EVERY_TICKS;
      if (chasis) reconnect(chasis);
    }
    if (hasLongitude(table, chasis)) {
      succeed();
      return;
    }
    const began = seconds.current;
    seconds.current = began - 1;
    setSecondsLeft(seconds.current);
    if (began === LAST_TICK_SECONDS) fail();
  }, [fail, stopTicking, succeed]);

  const activate = useCallback(async () => {
    if (requested.current) return;
    const token = (await captchaRef.current?.requestToken()) ?? null;
    // A failed or expired verification leaves the user on the ready step.
    if (!token || requested.current || !mounted.current) return;
    requested.current = true;
    setStep('counting');
    const answer = await sendActivationVehicleSMS({ token, chasis: latest.current.selectedVehicle?.chasis ?? '' });
    if (!mounted.current) return;
    seconds.current = ACTIVATION_SECONDS;
    setSecondsLeft(ACTIVATION_SECONDS);
    if (answer?.message !== SMS_SUCCESS) {
      fail();
      return;
    }
    ticksToReconnect.current = RECONNECT_EVERY_TICKS;
    stopTicking();
    ticking.current = setInterval(tick, ACTIVATION_TICK_MS);
  }, [fail, stopTicking, tick]);

  return (
    <ActivationScreen
      step={step}
      marca={selectedVehicle?.Marca}
      modelo={selectedVehicle?.Modelo}
      clock={activationClock(secondsLeft)}
      onContinue={() => setStep('ready')}
      onActivate={() => void activate()}
      captchaRef={captchaRef}
      onCaptchaError={() => log.warn('ActivationContainer', { verification: 'error' })}
      onCaptchaExpire={() => log.warn('ActivationContainer', { verification: 'expired' })}
      onCaptchaLoad={() => log.info('ActivationContainer', { verification: 'loaded' })}
    />
  );
}
