import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { screenNames } from '../../../core/constants';
import { useNotificationContext } from '../../../core/contexts';
import { settings } from '../../../core/settings';
import { canOpenUrl, openUrl } from '../../../platform/links';
import { installForegroundPresentation } from '../../../services';
import { Colors, CustomText, images, PickerSelector } from '../../../ui';

// A push that arrives while the app is open shows its alert and plays its sound; the badge stays.
installForegroundPresentation();

/** What the picker reads of a vehicle entry. */
export interface PickerVehicle {
  label: string;
  value: string;
  key?: string;
  [field: string]: unknown;
}

export interface PickerSelectorCustomProps {
  vehicles?: readonly PickerVehicle[] | null;
  selectedVehicle?: { value?: unknown; key?: unknown; [field: string]: unknown } | null;
  handleSelectVehicle?: (chasis: string) => void;
}

const windowSize = Dimensions.get('window');
const BAR_TOP = windowSize.height * 0.03;
const BACK_SIZE = 60;
/** Clearance kept between the top bar and a card laid out under it. */
const CARD_GAP = 12;

/**
 * Where a card drawn under the top bar may start: at `wanted` from the top of the screen, but
 * never higher than just below the bar, so that the bar hides nothing of it.
 */
export function topBelowPicker(wanted: number): number {
  return Math.max(wanted, BAR_TOP + BACK_SIZE + CARD_GAP);
}

/** Opens the help videos when the system says it can; otherwise nothing happens. */
export async function openHelpVideos(): Promise<void> {
  try {
    if (await canOpenUrl(settings.helpVideosUrl)) await openUrl(settings.helpVideosUrl);
  } catch {
    // Nothing is shown when the address cannot be opened.
  }
}

/**
 * The top bar of the home map: the back button and, when the user has vehicles, a white bar with
 * the drop-down of the vehicles, the notifications bell and the help-videos button. Choosing a
 * vehicle hands its chassis to `handleSelectVehicle`.
 */
export function PickerSelectorCustom({ vehicles, selectedVehicle, handleSelectVehicle }: PickerSelectorCustomProps) {
  const navigation = useContext(NavigationContext);
  const notifications = useNotificationContext();
  const isNotification = notifications?.isNotification === true;
  const list = Array.isArray(vehicles) ? vehicles : [];
  const options = list.map((vehicle) => ({ label: vehicle.label, value: vehicle.value }));

  return (
    <View style={styles.container} pointerEvents="box-none" testID="PickerSelectorCustom">
      <Pressable testID="PickerSelectorCustom-back" accessibilityRole="button" accessibilityLabel="Volver" style={styles.back} onPress={() => navigation?.goBack()}>
        <CustomText fontType="bold" style={styles.arrow}>
          ←
        </CustomText>
      </Pressable>
      {list.length > 0 ? (
        <View style={styles.bar}>
          <PickerSelector
            testID="PickerSelectorCustom-picker"
            options={options}
            value={selectedVehicle?.value}
            onChange={(value) => {
              if (handleSelectVehicle) handleSelectVehicle(value as string);
            }}
            style={styles.picker}
            pikertStyle={pickerParts}
          />
          <Pressable
            testID="PickerSelectorCustom-bell"
            accessibilityRole="button"
            accessibilityLabel="Notificaciones"
            onPress={() => navigation?.navigate(screenNames.NOTIFICATION as never)}
          >
            <MaterialCommunityIcons
              testID={isNotification ? 'bell-badge' : 'bell'}
              name={isNotification ? 'bell-badge' : 'bell'}
              size={26}
              color={isNotification ? Colors.BG_END : Colors.TEXT_CIAN}
            />
          </Pressable>
          <Pressable testID="PickerSelectorCustom-help" accessibilityRole="button" accessibilityLabel="Videos de ayuda" onPress={() => void openHelpVideos()}>
            <Image source={images.shared.helpButton} style={styles.help} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const pickerParts = StyleSheet.create({
  inputAndroid: { height: 45, lineHeight: 45, paddingLeft: 10, paddingRight: 28, color: Colors.BLACK, fontSize: 14 },
  iconContainer: { right: 4, top: 10 },
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: BAR_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    zIndex: 10,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.BACKGROUND_CIAN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  arrow: { fontSize: 30, color: Colors.GREEN },
  bar: {
    width: windowSize.width * 0.78,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picker: {
    width: windowSize.width * 0.53,
    height: 45,
    marginBottom: 0,
    marginRight: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  help: { width: 26, height: 26 },
});
