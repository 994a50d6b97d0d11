import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useVehiclesContext } from '../../core/contexts';
import { Colors, CustomText } from '../../ui';
import { isOverdue, packageCards, type PaymentItem } from './packageItems';
import { PackagesCard } from './PackagesCard';
import { useInfoPackages } from './useInfoPackages';

export interface PackagesCardListProps {
  /** Called with the chosen package, ready for the payment-method menu. */
  goToMethod: (choice: { item: PaymentItem }) => void;
}

/**
 * The renewal packages of the selected vehicle's device. The surcharge row gets no card; while the
 * published plan status is overdue its price and code are added to every package. The prices
 * follow the published plan status at every draw.
 */
export function PackagesCardList({ goToMethod }: PackagesCardListProps) {
  const overdue = isOverdue(useVehiclesContext()?.validityPlanTime);
  const { materials } = useInfoPackages();

  if (materials.length === 0) {
    return (
      <View testID="PackagesCardList-loading" style={[styles.list, styles.loading]}>
        <ActivityIndicator size="large" color={Colors.BG_START} />
        <CustomText fontType="regular" style={styles.loadingText}>Cargando paquetes...</CustomText>
      </View>
    );
  }

  return (
    <View testID="PackagesCardList" style={styles.list}>
      {packageCards(materials, overdue).map((card) => (
        <PackagesCard
          key={card.row.DESCRIPCION}
          item={card.row}
          totalPrice={card.totalPrice}
          isReconnection={card.withSurcharge}
          priceReconnection={card.priceReconnection}
          onPress={() => goToMethod({ item: { ...card.payment, materials: [...card.payment.materials] } })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.GRAY_BACKGROUND, paddingVertical: 30 },
  loading: { height: 500, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 14 },
});
