import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { screenNames } from '../../core/constants';
import { useMountedRef } from '../../core/hooks';
import { WebPage } from '../../platform/webView';
import { sendLog } from '../../services';
import type { LegalInfoParams } from '../RegisterHome';
import { LegalInfoFooter } from './LegalInfoFooter';
import { LegalPanel } from './LegalPanel';
import { legalPageUrls } from './legalPages';

/** The activity-log action of "CONTINUAR". */
export const ACCEPT_LOG = 'aceptar TyC';

/**
 * The legal screen ("Screen_informacion_legal"): the terms page and, unless opened from the
 * profile (`isHome`), the two acceptances before the chosen wizard, the owner's for isDriver true
 * and the driver's otherwise. The boxes start clear at every opening and do not wait for the page.
 */
export function LegalInfoContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, LegalInfoParams | undefined>, string>>();
  const isDriver = params?.isDriver === true;
  const isHome = params?.isHome === true;
  const { height } = useWindowDimensions();
  const mounted = useMountedRef();
  const [terms, setTerms] = useState(false);
  const [habeasData, setHabeasData] = useState(false);
  const moving = useRef(false);

  const goToRegister = useCallback(async () => {
    if (moving.current) return;
    moving.current = true;
    await sendLog({ accion: ACCEPT_LOG });
    moving.current = false;
    if (mounted.current) navigation.navigate(isDriver ? screenNames.REGISTER_SCREEN : screenNames.REGISTER_DRIVER_SCREEN);
  }, [isDriver, mounted, navigation]);

  const footer = isHome ? null : (
    <LegalInfoFooter
      terms={terms}
      habeasData={habeasData}
      onToggleTerms={() => setTerms((value) => !value)}
      onToggleHabeasData={() => setHabeasData((value) => !value)}
      onTermsLink={() => navigation.navigate(screenNames.TERMS_AND_CONDITIONS)}
      onHabeasDataLink={() => navigation.navigate(screenNames.HABEAS_DATA)}
      onContinue={() => void goToRegister()}
    />
  );

  return (
    <LegalPanel testID={screenNames.LEGAL_INFO_SCREEN} footer={footer} cardStyle={isHome ? styles.homeCard : undefined}>
      <WebPage url={legalPageUrls.terms} testID="legal-terms-page" style={[styles.page, { minHeight: height * 0.65 }]} />
    </LegalPanel>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', flex: 1 },
  homeCard: { flex: 1 },
});
