import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { useAuthContext, useModalContext } from '../../core/contexts';
import { supportChatLink, type SupportChat } from '../../core/utils';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { openUrl } from '../../platform/links';
import { panicService, postRegister } from '../../services';
import { images } from '../../ui';
import { ActionButtonMap } from '../components';
import { mapLayers } from '../mapLayers';
import { ShareSheet } from './ShareSheet';
import { SupportSheet } from './SupportSheet';
import { useEngineFlow, type EngineVehicle } from './useEngineFlow';
import { usePositionSharing, type ShareableVehicle } from './usePositionSharing';
import { financierChassis, useVehicleFinancier } from './useVehicleFinancier';

/** Shown when the panic alert did not go out for a reason other than missing contacts. */
export const PANIC_FAILED = 'No pudimos enviar la alerta de emergencia, intenta de nuevo.';

/** The selected vehicle as the menu reads it: its entry merged with its live position. */
export interface MenuVehicle extends EngineVehicle, ShareableVehicle {
  chasis: string;
  label?: string;
  placa?: string;
}

/** What the menu needs of the home stack's navigation. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  addListener?(event: 'blur', listener: () => void): () => void;
}

export interface ControllerMenuContainerProps {
  navigation: MenuNavigation;
  vehicle?: MenuVehicle | null;
  /** The live positions by chassis; handed to the vehicle screen. */
  position?: unknown;
  setShowButtonServicePoints?: (flag: boolean) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The home map's vehicle action menu: the floating menu and the flows behind its six items (the
 * vehicle screen, the remote cut-off or allow-start, position sharing, the panic alert, plan
 * renewal and the contact chats). Draws nothing while no vehicle is selected.
 */
export function ControllerMenuContainer({ navigation, vehicle, position, setShowButtonServicePoints }: ControllerMenuContainerProps) {
  const auth = useAuthContext();
  const { customAlert, hiddenModal, handleError } = useModalContext();
  const user = auth?.isSignedIn;
  const nombre = textOf(user?.nombre);

  const shareSheet = useRef<BottomSheetModal>(null);
  const supportSheet = useRef<BottomSheetModal>(null);
  const captcha = useRef<CaptchaHandle>(null);

  const financierOf = useVehicleFinancier(financierChassis(vehicle));
  const { turnOffRemote } = useEngineFlow({ navigation, telefono: user?.telefono, financierOf });
  const sharing = usePositionSharing({ vehicle, nombre, sheetRef: shareSheet, captchaRef: captcha });

  const latest = useRef({ navigation, vehicle, position, customAlert, hiddenModal, handleError });
  useLayoutEffect(() => {
    latest.current = { navigation, vehicle, position, customAlert, hiddenModal, handleError };
  });

  // A layout cleanup still sees the sheets' handles (they are detached after it).
  useLayoutEffect(
    () => () => {
      shareSheet.current?.dismiss();
      supportSheet.current?.dismiss();
    },
    [],
  );

  const gotoMyVehicle = useCallback(() => {
    const { navigation: nav, vehicle: current, position: table } = latest.current;
    if (!current) return;
    nav.navigate(screenNames.MY_VEHICLE, { title: current.label || 'Mi Vehículo', vehicle: current, position: table });
  }, []);

  const goToPaymentsScren = useCallback(() => {
    const { navigation: nav, vehicle: current } = latest.current;
    if (!current) return;
    nav.navigate(screenNames.PAYMENTS, { title: current.label || 'Pagos', vehicle: current });
  }, []);

  const startEngineFlow = useCallback(() => {
    const current = latest.current.vehicle;
    if (current) turnOffRemote(current);
  }, [turnOffRemote]);

  const handleEmergency = useCallback(async () => {
    const current = latest.current.vehicle;
    if (!current) return;
    const sent = await panicService(current.chasis);
    const { customAlert: show, hiddenModal: hide, handleError: apologise } = latest.current;
    if (sent === undefined) {
      apologise(PANIC_FAILED);
      return;
    }
    show({
      type: store.OPEN_MODAL,
      args: {
        title: errorMsgs.CAVEAT,
        text: sent ? errorMsgs.EMERGENCY_ALERT : errorMsgs.EMERCENRY_ALERT_NO_CONTACTS,
        sourceIcon: sent ? images.shared.okIcon : false,
        onlyButton: true,
        btnText1: commonActions.OK,
        btnFn1: hide,
      },
    });
  }, []);

  // While the menu is open or shows one of its sheets, its layer stands above the rest of the
  // screen (the footer, the renewal sheet, the floating button): what the user opened is on top.
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetsShown, setSheetsShown] = useState<{ share: boolean; contact: boolean }>({ share: false, contact: false });
  const raised = menuOpen || sheetsShown.share || sheetsShown.contact;
  const onMenuToggle = useCallback(
    (showServicePoints: boolean) => {
      setMenuOpen(!showServicePoints);
      setShowButtonServicePoints?.(showServicePoints);
    },
    [setShowButtonServicePoints],
  );

  const sharedPosition = useCallback(() => {
    setSheetsShown((shown) => ({ ...shown, share: true }));
    shareSheet.current?.present();
  }, []);
  const sharedAttention = useCallback(() => {
    setSheetsShown((shown) => ({ ...shown, contact: true }));
    supportSheet.current?.present();
  }, []);
  const shareDismissed = useCallback(() => setSheetsShown((shown) => ({ ...shown, share: false })), []);
  const contactDismissed = useCallback(() => setSheetsShown((shown) => ({ ...shown, contact: false })), []);

  const openChat = useCallback((chat: SupportChat) => {
    void openUrl(supportChatLink(chat, latest.current.vehicle));
    void postRegister();
  }, []);

  if (!vehicle) return null;

  return (
    <View style={[StyleSheet.absoluteFill, raised ? mapLayers.openMenu : null]} pointerEvents="box-none" testID="ControllerMenu">
      <BottomSheetModalProvider>
        <CaptchaView ref={captcha} onError={sharing.onCaptchaError} onExpire={sharing.onCaptchaExpire} testID="ControllerMenu-captcha" />
        <ActionButtonMap
          gotoMyVehicle={gotoMyVehicle}
          turnOffRemote={startEngineFlow}
          sharedPosition={sharedPosition}
          handleEmergency={() => void handleEmergency()}
          goToPaymentsScren={goToPaymentsScren}
          sharedAttention={sharedAttention}
          setShowButtonServicePoints={onMenuToggle}
        />
        <ShareSheet sheetRef={shareSheet} onChoose={sharing.onChoose} onDismiss={shareDismissed} />
        <SupportSheet sheetRef={supportSheet} onChoose={openChat} onDismiss={contactDismissed} />
      </BottomSheetModalProvider>
    </View>
  );
}
