/*
 * Lays out the packages screen: a band about the plan on top, then a scrolling part with the
 * history button and the package list. It keeps no state of its own; presses go straight to the
 * parent's callbacks. The band stays in place while the rest scrolls.
 */
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { PackagesCardList, type PaymentItem } from '../../map';
import { ButtonApp, CustomText, images } from '../../ui';
import { paymentStyles as styles } from '../paymentStyles';
import { BAND_TEXT } from './planBandTitle';

export interface PaymentPackagesViewProps {
  /** The band's title; none is drawn when null. */
  bandTitle: string | null;
  onHistory: () => void;
  /**
   * Handed to PackagesCardList unchanged as `goToMethod`, so its argument must keep the shape that
   * list passes.
   */
  onChoose: (choice: { item: PaymentItem }) => void;
}

/** The packages screen: the plan band, the history button and the package list. */
export function PaymentPackagesView({ bandTitle, onHistory, onChoose }: PaymentPackagesViewProps) {
  // The band takes 12% of the window's height, 96 for a window of 800, and follows a rotation
  // because the hook renders again. A null title leaves the band at the same height with its fixed
  // text.
  const { height } = useWindowDimensions();
  return (
    <View testID="Screen_pagos" style={styles.screen}>
      <View testID="PaymentPackages-band" style={[styles.band, { height: height * 0.12 }]}>
        <Image source={images.shared.alertIcon} accessibilityLabel="alert Icon reload" resizeMode="contain" style={styles.bandIcon} />
        <View style={styles.bandTexts}>
          {bandTitle !== null ? (
            <CustomText testID="PaymentPackages-bandTitle" fontType="bold" style={styles.bandTitle}>
              {bandTitle}
            </CustomText>
          ) : null}
          <CustomText fontType="regular" style={styles.bandText}>
            {BAND_TEXT}
          </CustomText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.historyButton}>
          <ButtonApp testID="PaymentPackages-history" text="Ver Historial de pagos" onPress={onHistory} />
        </View>
        <CustomText fontType="bold" style={styles.title}>
          Escoge tu paquete
        </CustomText>
        <CustomText fontType="regular" style={styles.subTitle}>
          Aplican terminos y condiciones.
        </CustomText>
        <PackagesCardList goToMethod={onChoose} />
      </ScrollView>
    </View>
  );
}
