/*
 * Draws one renewal package as a pressable card, from a row and prices the caller has already
 * worked out; it adds nothing up itself. The card and the buy bar inside it share one onPress, so
 * both lead to the same choice. While the surcharge applies, the large price is the sum and an
 * extra line splits it into the package's own price and the surcharge.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { currencyFormat } from '../../../core/utils';
import { Card, Colors, CustomText, images } from '../../../ui';
import type { RenewalPackage } from '../packageItems';

export interface PackagesCardProps {
  item: RenewalPackage;
  /** The price shown: the package's own, plus the surcharge while the plan is overdue. */
  totalPrice: number;
  /** The plan is overdue and the surcharge is added to this package. */
  isReconnection: boolean;
  /** The surcharge row's price as received. */
  priceReconnection?: number | string;
  /**
   * Called by a press on the card or on its buy bar. The inner Pressable takes the touches that
   * land on it, so one touch makes one call.
   */
  onPress: () => void;
}

/** The corner tab shows the package name from its 14th character on. */
export const cornerTabText = (description: unknown): string => (typeof description === 'string' ? description.slice(13) : '');

/** One renewal package: its name, its price (with the plan-and-reconnection line while overdue) and the buy bar. */
export function PackagesCard({ item, totalPrice, isReconnection, priceReconnection, onPress }: PackagesCardProps) {
  // Codes arrive as a number or as text; String() gives both the same form of test id, such as
  // PackagesCard-30001-buy.
  const code = String(item.COD_MATERIAL);
  // A row without INFO still draws: both of its texts fall back to ''.
  const info = item.INFO ?? {};
  // For a package of 100 and a surcharge of 25, totalPrice is 125: the large price reads $125 and
  // the line under it "Plan $100 + reconexión $25".
  return (
    <Pressable
      testID={`PackagesCard-${code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.holder, pressed && styles.pressed]}
    >
      <Card style={styles.card}>
        <View testID={`PackagesCard-${code}-tab`} style={styles.tab}>
          <CustomText fontType="bold" style={styles.tabText}>{cornerTabText(item.DESCRIPCION)}</CustomText>
        </View>
        <View style={styles.body}>
          <CustomText testID={`PackagesCard-${code}-price`} fontType="bold" style={styles.price}>
            {`$${currencyFormat(totalPrice)}`}
          </CustomText>
          {isReconnection ? (
            <CustomText testID={`PackagesCard-${code}-reconnection`} fontType="regular" style={styles.line}>
              {'Plan '}
              <CustomText fontType="bold" style={styles.line}>{`$${currencyFormat(item.PRECIO_CON_IVA)}`}</CustomText>
              {' + reconexión '}
              <CustomText fontType="bold" style={styles.line}>{`$${currencyFormat(priceReconnection ?? '')}`}</CustomText>
            </CustomText>
          ) : null}
          <CustomText fontType="bold" style={styles.info}>{`${info.descripcion ?? ''} ${info.subtitulo ?? ''}`}</CustomText>
          <View style={styles.row}>
            <Image source={images.shared.checkIcon} style={styles.check} />
            <CustomText fontType="regular" style={styles.line}> Precio para un vehículo</CustomText>
          </View>
        </View>
        <Pressable
          testID={`PackagesCard-${code}-buy`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
        >
          <CustomText fontType="bold" style={styles.buyText}>
            COMPRAR PAQUETE
          </CustomText>
          <AntDesign name="arrow-right" size={25} color={Colors.GREEN} style={styles.arrow} />
        </Pressable>
      </Card>
    </Pressable>
  );
}

/**
 * The tab and the buy bar are positioned absolutely and take no room in the layout, so the body's
 * padding keeps its text clear of them: 40 at the top for the 34-high tab, 50 at the bottom for
 * the 38-high bar. Change these heights and paddings together. The arrow is absolute too, which
 * leaves the label centred in the bar.
 */
const styles = StyleSheet.create({
  holder: { marginVertical: 8, marginHorizontal: 6, borderRadius: 15 },
  pressed: { backgroundColor: Colors.GREEN },
  card: {
    minHeight: 220,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREEN,
    padding: 0,
    overflow: 'hidden',
  },
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 97,
    height: 34,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderBottomLeftRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: 14, fontWeight: '700' },
  body: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 50 },
  price: { fontSize: 28 },
  line: { fontSize: 14 },
  info: { fontSize: 14, fontWeight: '700', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 23, height: 23 },
  buy: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 38,
    backgroundColor: Colors.BG_START,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: Colors.WHITE, fontSize: 14 },
  arrow: { position: 'absolute', right: 12 },
});
