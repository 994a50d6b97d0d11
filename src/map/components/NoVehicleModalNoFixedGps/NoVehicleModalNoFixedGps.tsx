import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { errorMsgs } from '../../../core/constants';
import { Colors, CustomText } from '../../../ui';

export interface NoVehicleModalNoFixedGpsProps {
  /** True unless the selected vehicle reports no fix. */
  disablePropertys?: boolean;
  /** True when no vehicle is selected. */
  noVehicle?: boolean;
  loading?: boolean;
}

/** How far down the card moves while it is out of use. */
export const NO_FIX_CARD_DROP = 350;
/** How long the card takes to move, either way. */
export const NO_FIX_CARD_MS = 1000;

export const NO_VEHICLE_TEXT =
  'No tienes ningun vehículo asociado - Comunicate con nuestra linea de atención para mas información';

const screen = Dimensions.get('screen');

/**
 * The notice of a vehicle without GPS fix, or of a user without vehicles. It moves 350 units down
 * (with a short pull up first) while `disablePropertys` or `noVehicle` is set, and back up, evenly,
 * when both are clear; a movement under way stops when the card goes.
 */
export function NoVehicleModalNoFixedGps({ disablePropertys = false, noVehicle = false, loading = false }: NoVehicleModalNoFixedGpsProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const away = disablePropertys || noVehicle;

  useEffect(() => {
    const movement = Animated.timing(offset, {
      toValue: away ? NO_FIX_CARD_DROP : 0,
      duration: NO_FIX_CARD_MS,
      easing: away ? Easing.back(1.70158) : Easing.linear,
      useNativeDriver: false,
    });
    movement.start();
    return () => movement.stop();
  }, [away, offset]);

  if (loading) return null;
  return (
    <Animated.View testID="NoVehicleModalNoFixedGps" style={[styles.card, { transform: [{ translateY: offset }] }]}>
      <CustomText fontType="semiBold" style={styles.text}>
        {noVehicle ? NO_VEHICLE_TEXT : errorMsgs.ERROR_NO_GPS_FIXED}
      </CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: screen.height * 0.45,
    alignSelf: 'center',
    width: screen.width * 0.8,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#FF6961',
    opacity: 0.9,
    zIndex: 5,
  },
  text: { color: Colors.WHITE, textAlign: 'center', fontSize: 15 },
});
