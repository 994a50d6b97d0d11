import { StyleSheet, useWindowDimensions } from 'react-native';

import { screenNames } from '../../core/constants';
import { WebPage } from '../../platform/webView';
import { LegalPanel } from './LegalPanel';
import { legalPageUrls } from './legalPages';

/**
 * The habeas-data policy alone ("Screen_habeas_data"), with its scripts on and a loading
 * indicator; its height follows the window's (the window-size hook listens while it is shown).
 */
export function LegalInfoHabeasData() {
  const { height } = useWindowDimensions();
  return (
    <LegalPanel testID={screenNames.HABEAS_DATA}>
      <WebPage url={legalPageUrls.habeasData} scripts loadingIndicator testID="legal-habeas-page" style={[styles.page, { height: height * 0.7 }]} />
    </LegalPanel>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
});
