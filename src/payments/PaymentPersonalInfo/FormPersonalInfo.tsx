/*
 * Holds the state of the billing address form and feeds it to the view. On mount it reads the
 * saved address and then the town rows; the rows yield the department items, and the chosen
 * department yields its towns. Submitting checks the values, saves them and only then calls the
 * parent's callback. Refs carry what asynchronous work must see at once: whether the form is
 * mounted, whether a save is running, and the latest rows, values and callback.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAuthContext } from '../../core/contexts';
import { currencyFormat } from '../../core/utils';
import { customloaderService, getDaneDireccions, getDireccions, loaderService, updatePaymentInfo, type DaneTown } from '../../services';
import { describeError, log } from '../../services/logger';
import { useAppState } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import {
  addressFeedback,
  departmentItems,
  emptyBillingAddress,
  emptyFeedback,
  hasFeedback,
  hasValue,
  mergeSavedAddress,
  shownText,
  submitFeedback,
  townItems,
  townRowsOf,
  withDepartment,
  type ChoiceItem,
  type TownItem,
} from './billingAddress';
import { FormPersonalInfoView } from './FormPersonalInfoView';

/** The town dialog opens this long after its button is pressed. */
export const TOWN_DIALOG_DELAY_MS = 300;

/** What the form needs of its screen's navigation: whether it has focus, and when it gains it. */
export interface FocusSource {
  isFocused(): boolean;
  /**
   * Returns the function that removes the listener; the form uses it as its effect's cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface FormPersonalInfoProps {
  params: Partial<PaymentRouteParams> | undefined;
  /** Called once the address is saved. */
  onSuccesUpdateInfo: () => void;
  navigation: FocusSource;
}

const hideOverlays = () => {
  customloaderService.hide();
  loaderService.hide();
};

/**
 * The billing address form: prefilled with the saved address, department and town chosen from the
 * DANE town codes, saved on the payments back end before the checkout opens. Both overlays go off
 * whenever the screen gains focus and whenever the app state changes while it has focus.
 */
export function FormPersonalInfo({ params, onSuccesUpdateInfo, navigation }: FormPersonalInfoProps) {
  // The empty object lets the payer's fields be read when there is no auth context; each is then
  // undefined and goes through shownText.
  const isSignedIn = useAuthContext()?.isSignedIn ?? {};
  const { appStateVisible } = useAppState();
  const [rows, setRows] = useState<DaneTown[]>([]);
  const [values, setValues] = useState(emptyBillingAddress);
  const [feedback, setFeedback] = useState(emptyFeedback);
  const [departmentsVisible, setDepartmentsVisible] = useState(false);
  const [townsVisible, setTownsVisible] = useState(false);

  const mounted = useRef(true);
  // A ref and not state, because a second press can come before the next render and must already
  // see the save in progress.
  const saving = useRef(false);
  const townTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets callbacks with an empty dependency list stay stable and still read current data. The
  // layout effect has no dependency list, so it refreshes the ref after every commit; without it,
  // submit would keep sending the values of the first render.
  const latest = useRef({ rows, values, onSuccesUpdateInfo });
  useLayoutEffect(() => {
    latest.current = { rows, values, onSuccesUpdateInfo };
  });

  useEffect(() => navigation.addListener('focus', hideOverlays), [navigation]);
  // Runs on mount too, and again for each change of `appStateVisible`; a form that lacks focus
  // leaves the overlays to the screen in front.
  useEffect(() => {
    if (navigation.isFocused()) hideOverlays();
  }, [navigation, appStateVisible]);

  // The calls run one after the other, and each await is followed by a mounted check, so an answer
  // arriving after unmount sets no state. The flag is set to true here because React's strict mode
  // can run the cleanup and then the effect again on the same refs.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const saved = await getDireccions();
      if (!mounted.current) return;
      if (saved) setValues(mergeSavedAddress(saved));
      const answer = await getDaneDireccions();
      if (!mounted.current) return;
      if (Array.isArray(answer)) setRows(townRowsOf(answer));
      else log.warn('getDaneDireccions', { loaded: false });
    })();
    return () => {
      mounted.current = false;
      if (townTimer.current !== null) clearTimeout(townTimer.current);
    };
  }, []);

  const departments = useMemo(() => departmentItems(rows), [rows]);
  // Worked out again when the rows arrive, so a saved department offers its towns too.
  const towns = useMemo(() => townItems(rows, values.departamento), [rows, values.departamento]);
  const townsEnabled = hasValue(values.departamento);

  const pressDepartment = useCallback(async () => {
    // A second chance to load the rows when the first load left none. Whether this call brings
    // rows, brings none or throws, the dialog still opens, as long as the form is mounted.
    if (latest.current.rows.length === 0) {
      try {
        const answer = await getDaneDireccions();
        if (!mounted.current) return;
        if (Array.isArray(answer)) setRows(townRowsOf(answer));
      } catch (error) {
        log.error('getDaneDireccions', describeError(error));
      }
    }
    if (mounted.current) setDepartmentsVisible(true);
  }, []);

  const selectDepartment = useCallback((item: ChoiceItem) => {
    setValues((current) => withDepartment(current, item.title, latest.current.rows));
    setFeedback((current) => ({ ...current, departamento: null }));
  }, []);

  const pressTown = useCallback(() => {
    // A repeated press restarts the delay instead of queuing a second opening: presses at 0 and
    // 200 ms open the dialog once, at 500 ms.
    if (townTimer.current !== null) clearTimeout(townTimer.current);
    townTimer.current = setTimeout(() => {
      townTimer.current = null;
      setTownsVisible(true);
    }, TOWN_DIALOG_DELAY_MS);
  }, []);

  const selectTown = useCallback(
    (item: TownItem) => {
      // The town is looked up by code among the current department's towns, so an item from
      // another department changes nothing. Name and code are set together to keep them a matching
      // pair.
      const town = towns.find((candidate) => candidate.codigo_dane === item.codigo_dane);
      if (!town) return;
      setValues((current) => ({ ...current, ciudad: town.title, codigo_dane: town.codigo_dane }));
      setFeedback((current) => ({ ...current, ciudad: null }));
    },
    [towns],
  );

  const changeAddress = useCallback((text: string) => {
    setValues((current) => ({ ...current, direccion: text }));
    setFeedback((current) => ({ ...current, direccion: addressFeedback(text) }));
  }, []);

  const submit = useCallback(async () => {
    const current = latest.current.values;
    // Messages are refreshed on each press, even while a save is running; only the save itself is
    // held back by a message or by `saving`.
    const next = submitFeedback(current);
    setFeedback(next);
    if (hasFeedback(next) || saving.current) return;
    saving.current = true;
    try {
      const answer = await updatePaymentInfo({ direccion: String(current.direccion), codigo_dane: current.codigo_dane as string });
      // Only an explicit `success: true` moves on. The callback is read from the ref after the
      // await, so the parent's newest one is called.
      if (mounted.current && answer?.success === true) latest.current.onSuccesUpdateInfo();
    } finally {
      // Released in `finally`, so the user can submit again after a refused or failed save.
      saving.current = false;
    }
  }, []);

  const totalPrice = Number(params?.payment?.totalPrice);

  return (
    <FormPersonalInfoView
      icon={params?.icon}
      amount={currencyFormat(totalPrice)}
      payer={{
        name: `${shownText(isSignedIn.nombre)} ${shownText(isSignedIn.apellido)}`,
        phone: shownText(isSignedIn.telefono),
        email: shownText(isSignedIn.correo),
      }}
      direccion={shownText(values.direccion)}
      direccionFeedback={feedback.direccion}
      departamento={shownText(values.departamento)}
      townsEnabled={townsEnabled}
      ciudad={shownText(values.ciudad)}
      ciudadFeedback={feedback.ciudad}
      onChangeAddress={changeAddress}
      onPressDepartment={() => void pressDepartment()}
      onPressTown={pressTown}
      onSubmit={() => void submit()}
      departmentsVisible={departmentsVisible}
      departments={departments}
      onSelectDepartment={selectDepartment}
      onCloseDepartments={() => setDepartmentsVisible(false)}
      townsVisible={townsVisible}
      towns={towns}
      onSelectTown={selectTown}
      onCloseTowns={() => setTownsVisible(false)}
    />
  );
}
