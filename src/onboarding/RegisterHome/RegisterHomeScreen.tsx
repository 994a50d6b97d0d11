import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { useAuthContext, useTensorContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { sendLog } from '../../services';
import { RegisterHomeView, type SignUpChoice } from './RegisterHomeView';

/** The activity-log action of each choice. */
export const CHOICE_LOG: Readonly<Record<SignUpChoice, string>> = Object.freeze({
  owner: 'click en soy propietario',
  driver: 'click en soy conductor',
});

/** The params of the legal screen: isDriver true means the owner (the owner's wizard follows). */
export interface LegalInfoParams {
  isDriver?: boolean;
  isHome?: boolean;
}

/**
 * The sign-up chooser ("Screen_Registro_Inicios"): it asks for the document-recognition model when
 * none is loaded, waits for it (the wizards read documents with it), and then lets the new user
 * register as an owner or as a driver, on through the legal screen. The contact marks of an
 * earlier attempt are cleared.
 */
export function RegisterHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { model, setOkValue } = useTensorContext();
  const { handleIsValidUser } = useAuthContext();
  const mounted = useMountedRef();
  const [pressed, setPressed] = useState<SignUpChoice | null>(null);
  const moving = useRef(false);

  // At mount only: a failed load leaves the waiting view until the screen opens again.
  const hadModel = useRef(model !== null);
  useEffect(() => {
    if (!hadModel.current) void setOkValue();
    handleIsValidUser({ isValidEmail: false, isValidPhone: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleGotoLegalInfo = useCallback(
    async (choice: SignUpChoice) => {
      if (moving.current) return;
      moving.current = true;
      setPressed(choice);
      await sendLog({ accion: CHOICE_LOG[choice] });
      moving.current = false;
      if (!mounted.current) return;
      setPressed(null);
      const params: LegalInfoParams = { isDriver: choice === 'owner' };
      navigation.navigate(screenNames.LEGAL_INFO_SCREEN, params);
    },
    [mounted, navigation],
  );

  return (
    <View style={styles.root} testID={screenNames.REGISTER_HOME}>
      <RegisterHomeView ready={model !== null} pressed={pressed} onChoose={(choice) => void handleGotoLegalInfo(choice)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
