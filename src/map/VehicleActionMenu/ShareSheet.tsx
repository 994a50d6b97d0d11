/*
 * Draws the sheet offering the ways to share a position and reports the one pressed. It keeps no
 * state and does not close itself: the owner presents and dismisses it through sheetRef and
 * decides in onChoose what a choice does.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../ui';
import { MenuSheet, PictureChoice } from './MenuSheet';

/** The three ways to share the vehicle's position. */
export type ShareChoice = 'velmora' | 'googleMaps' | 'waze';

/**
 * The array order is the order on screen. choice also serves as React key and as the end of the
 * testID, as in "ShareSheet-waze", so its values must stay unique.
 */
const CHOICES: readonly { choice: ShareChoice; caption: string; picture: ImageSourcePropType }[] = [
  { choice: 'velmora', caption: 'VELMORA', picture: images.shared.ruvezovoviv },
  { choice: 'googleMaps', caption: 'Google Maps', picture: images.shared.googleMaps },
  { choice: 'waze', caption: 'Waze', picture: images.shared.waze },
];

export interface ShareSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  /**
   * Fires once the sheet is gone, which lets the menu lower its raised layer.
   */
  onDismiss?: () => void;
  onChoose: (choice: ShareChoice) => void;
}

/** "Comparte tu ruta.": the app's own link, Google Maps or Waze, side by side. */
export function ShareSheet({ sheetRef, onChoose, onDismiss }: ShareSheetProps) {
  return (
    <MenuSheet
      sheetRef={sheetRef}
      onDismiss={onDismiss}
      name="share"
      testID="ShareSheet"
      title="Comparte tu ruta."
      text="Envía la ubicación actual de tu vehículo a tus contactos para que puedan hacer seguimiento de tu ruta hasta por 4 horas."
    >
      <View style={styles.row}>
        {CHOICES.map(({ choice, caption, picture }) => (
          <PictureChoice key={choice} testID={`ShareSheet-${choice}`} caption={caption} picture={picture} onPress={() => onChoose(choice)} />
        ))}
      </View>
    </MenuSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
