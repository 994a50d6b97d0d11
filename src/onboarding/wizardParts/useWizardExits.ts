import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { screenNames, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';

/**
 * The wizards' dialogs and their ways out: `closeToLogin` closes the dialog and ends the wizard
 * back down the stack at the sign-in (a registration's record is dropped with it), `closeAndGoBack`
 * closes it and goes back one screen, to where a signed-in wizard was opened. `showOneButton`
 * opens a dialog whose single button runs `onPress`.
 */
export function useWizardExits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customAlert } = useModalContext();

  const closeDialog = useCallback(() => customAlert({ type: store.CLOSE_MODAL }), [customAlert]);
  const closeToLogin = useCallback(() => {
    closeDialog();
    navigation.navigate(screenNames.LOGIN, undefined, { pop: true });
  }, [closeDialog, navigation]);
  const closeAndGoBack = useCallback(() => {
    closeDialog();
    navigation.goBack();
  }, [closeDialog, navigation]);
  const showOneButton = useCallback(
    (title: string, text: string, btnText1: string, onPress: () => void) =>
      customAlert({ type: store.OPEN_MODAL, args: { title, text, onlyButton: true, btnText1, btnFn1: onPress } }),
    [customAlert],
  );

  return { navigation, customAlert, closeDialog, closeToLogin, closeAndGoBack, showOneButton };
}
