import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, errorMsgs, screenNames, storage, store } from '../../core/constants';
import { useAuthContext, useModalContext } from '../../core/contexts';
import { secureStore } from '../../platform/secureStore';
import { storageService } from '../../services';
import { describeError, log } from '../../services/logger';
import { images } from '../../ui';
import { clearNewAccount, heldNewAccount } from '../newAccountRecord';
import { completedRecord } from './completedRecord';
import { IntroTourMapView } from './IntroTourMapView';
import { LEGEND_LAST_STEP } from './legendSteps';

const readToken = (): Promise<string | null> =>
  storageService.getToken().catch((error: unknown) => {
    log.warn('IntroTourMap: no se pudo leer el token', describeError(error));
    return null;
  });

/**
 * The map legend that ends a registration: the activation notice, then one tap per colour of the
 * vehicle pictures, and at the tap after the last colour the new user is signed in with the
 * stored token, once. Without a stored token nothing is written and the sign-in screen opens,
 * where the user gets a code for the account that now exists.
 */
export function IntroTourScreenMap() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isSignedIn, handleUpdateToken } = useAuthContext();
  const { customAlert } = useModalContext();
  const [step, setStep] = useState(0);

  // Read once, when the screen opens.
  const token = useRef<Promise<string | null> | null>(null);
  const signedIn = useRef(isSignedIn);
  useLayoutEffect(() => {
    signedIn.current = isSignedIn;
  }, [isSignedIn]);
  const completed = useRef(false);

  useEffect(() => {
    token.current ??= readToken();
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        sourceIcon: images.shared.okIcon,
        title: '',
        text: errorMsgs.ACTIVATE_VEHICLE,
        onlyButton: true,
        btnText1: commonActions.OK,
        btnFn1: () => {
          customAlert({ type: store.CLOSE_MODAL });
          setStep(1);
        },
      },
    });
  }, [customAlert]);

  const complete = useCallback(async () => {
    const stored = await (token.current ?? readToken());
    const held = heldNewAccount();
    clearNewAccount();
    if (!stored) {
      // back down the stack to the sign-in that started the registration
      navigation.navigate(screenNames.LOGIN, undefined, { pop: true });
      return;
    }
    const record = completedRecord(held, signedIn.current, stored);
    try {
      await secureStore.setItem(storage.USER_INFO, JSON.stringify(record));
    } catch (error) {
      log.warn('IntroTourMap: no se pudo guardar el registro', describeError(error));
    }
    await handleUpdateToken({ userInfo: record });
  }, [handleUpdateToken, navigation]);

  useEffect(() => {
    if (step < LEGEND_LAST_STEP || completed.current) return;
    completed.current = true;
    complete().catch((error: unknown) => log.warn('IntroTourMap: no se pudo completar el ingreso', describeError(error)));
  }, [step, complete]);

  const onTap = useCallback(() => setStep((current) => current + 1), []);

  return (
    <View style={styles.root} testID={screenNames.INTRO_SCREEN_MAP}>
      <IntroTourMapView step={step} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
