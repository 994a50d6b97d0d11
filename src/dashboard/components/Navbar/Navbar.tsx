import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenNames } from '../../../core/constants';
import { supportChatLink, type SupportChat } from '../../../core/utils';
import { openUrl } from '../../../platform/links';
import { postRegister } from '../../../services';
import { CustomText, images } from '../../../ui';
import { colors } from '../../theme';
import { useFocusEffectVehicles } from '../../vehiclesHooks';
import { BAR_GRAY } from './barColors';
import { ContactSheet } from './ContactSheet';

/** One destination of the bar. */
interface BarItem {
  key: 'home' | 'vehicle' | 'gps' | 'contact' | 'profile';
  label: string;
  /** The route it opens; none for an item with its own action. */
  route?: string;
  disabled: boolean;
  onPress?: () => void;
  icon: ReactNode;
}

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The bar at the foot of the dashboard, the profile and the vehicle screen: five destinations and
 * the contact sheet. It holds its own vehicles hook, so each focus of its screen reloads the list;
 * "Mi Vehiculo" waits for that first focus and needs a vehicle. The item of the current route does
 * nothing.
 */
export default function Navbar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The list only: the selection is kept fresh by the holder of the screen the bar stands on.
  const { vehicles, selectedVehicle } = useFocusEffectVehicles({ refreshSelection: false });
  const [hasVehicles, setHasVehicles] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const count = vehicles.length;
  const placa = selectedVehicle?.placa;

  // At every focus of the host, and at every change of the count while it has focus.
  useFocusEffect(
    useCallback(() => {
      setHasVehicles(count > 0);
    }, [count]),
  );

  const openChat = useCallback(
    (chat: SupportChat) => {
      void openUrl(supportChatLink(chat, { placa }));
      void postRegister();
    },
    [placa],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const items: BarItem[] = [
    {
      key: 'home',
      label: 'Inicio',
      route: screenNames.DASHBOARD,
      disabled: false,
      icon: <MaterialIcons name="home" size={26} color={colors.GREEN} />,
    },
    {
      key: 'vehicle',
      label: 'Mi Vehiculo',
      route: screenNames.MI_VEHICLE,
      disabled: !hasVehicles,
      icon: <MaterialCommunityIcons name="motorbike" size={26} color={hasVehicles ? colors.GREEN : BAR_GRAY} />,
    },
    {
      key: 'gps',
      label: 'GPS',
      route: screenNames.MAP_SCREEN,
      disabled: false,
      icon: (
        <View style={styles.gpsCircle}>
          <Image source={images.shared.hhver} style={styles.gpsImage} resizeMode="contain" />
        </View>
      ),
    },
    {
      key: 'contact',
      label: 'Contáctanos',
      disabled: sheetOpen,
      onPress: () => setSheetOpen(true),
      icon: <MaterialCommunityIcons name="phone" size={26} color={sheetOpen ? BAR_GRAY : colors.GREEN} />,
    },
    {
      key: 'profile',
      label: 'Perfil',
      route: screenNames.USER_PROFILE,
      disabled: false,
      icon: <MaterialIcons name="person" size={26} color={colors.GREEN} />,
    },
  ];

  const press = (item: BarItem) => {
    if (item.disabled) return;
    if (item.route !== undefined && item.route === route.name) return;
    if (item.onPress) item.onPress();
    else if (item.route !== undefined) navigation.navigate(item.route);
  };

  const insets = useSafeAreaInsets();

  return (
    <>
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="Navbar">
        {items.map((item) => {
          const current = item.route !== undefined && item.route === route.name;
          return (
            <Pressable
              key={item.key}
              testID={`Navbar-${item.key}`}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ disabled: item.disabled, selected: current }}
              hitSlop={TOUCH_SLOP}
              onPress={() => press(item)}
              style={[styles.item, item.disabled && styles.disabled]}
            >
              {item.icon}
              <CustomText
                fontType={current ? 'semiBold' : undefined}
                style={[styles.label, current && styles.currentLabel, item.key === 'vehicle' && item.disabled && styles.blackLabel]}
              >
                {item.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <ContactSheet visible={sheetOpen} onClose={closeSheet} onChoose={openChat} />
    </>
  );
}

const GPS_SIZE = 70;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingTop: 8,
    backgroundColor: colors.BACKGROUND_CIAN,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  disabled: { opacity: 0.7 },
  label: { fontSize: 12, color: colors.GRAY_TEXT, marginTop: 2 },
  currentLabel: { color: colors.GREEN, fontWeight: '600' },
  blackLabel: { color: colors.BLACK },
  gpsCircle: {
    width: GPS_SIZE,
    height: GPS_SIZE,
    borderRadius: GPS_SIZE / 2,
    // Lifted above the row: the circle stands out of the bar's top edge.
    marginTop: -35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BACKGROUND_CIAN,
  },
  gpsImage: { width: 50, height: 50, tintColor: colors.GREEN },
});
