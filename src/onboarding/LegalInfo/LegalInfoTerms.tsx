/*
 * Shows the terms page in a `LegalPanel` without a footer, so there is nothing to accept here.
 */
import { StyleSheet } from 'react-native';

import { screenNames } from '../../core/constants';
import { WebPage } from '../../platform/webView';
import { LegalPanel } from './LegalPanel';
import { legalPageUrls } from './legalPages';

/** The terms and conditions alone ("Screen_terminos_condiciones"). */
export function LegalInfoTerms() {
  return (
    <LegalPanel testID={screenNames.TERMS_AND_CONDITIONS}>
      <WebPage url={legalPageUrls.terms} testID="legal-terms-only-page" style={styles.page} />
    </LegalPanel>
  );
}

/**
 * The height is fixed, while the habeas-data page takes its height from the window.
 */
const styles = StyleSheet.create({
  page: { width: '95%', height: 550 },
});
