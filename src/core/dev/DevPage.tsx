/*
 * Maps a page name to a development screen and gives back a component to mount. The table holds
 * functions rather than components, so a screen's module runs when its name is resolved and not
 * when this module is imported. A name the table lacks still yields a component, one that shows
 * the name asked for.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- each page loads only when asked for */
const pages: Record<string, () => ComponentType> = {
  KitScreen: () => require('../../ui/KitScreen').KitScreen,
  MapPiecesDevScreen: () => require('../../map/dev/MapPiecesDevScreen').MapPiecesDevScreen,
  TelemetryDevScreen: () => require('../../map/dev/TelemetryDevScreen').TelemetryDevScreen,
  FooterMapsDevScreen: () => require('../../map/dev/FooterMapsDevScreen').FooterMapsDevScreen,
  RegistrationDevScreen: () => require('../../onboarding/dev/RegistrationDevScreen').RegistrationDevScreen,
  PersonalDataDevScreen: () => require('../../onboarding/dev/PersonalDataDevScreen').PersonalDataDevScreen,
  DocumentScannerDevScreen: () => require('../../onboarding/dev/DocumentScannerDevScreen').DocumentScannerDevScreen,
  ScanStepsDevScreen: () => require('../../onboarding/dev/ScanStepsDevScreen').ScanStepsDevScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function missingPage(name: string): ComponentType {
  function MissingDevPage() {
    return (
      <View testID="DevPageMissing">
        <Text>{`No existe la página de desarrollo "${name}"`}</Text>
      </View>
    );
  }
  return MissingDevPage;
}

/** The development page of that name (resolved once, outside any render). */
export function resolveDevPage(name: string): ComponentType {
  // An unlisted name makes the optional call give undefined, which selects the fallback. That
  // fallback is a new component type on every call, so resolving during render would remount it
  // each time.
  return pages[name]?.() ?? missingPage(name);
}
