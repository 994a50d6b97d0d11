/*
 * Lays out the profile in one vertical scroll and turns presses into navigation, links or dialogs.
 * The container supplies the vehicles, the remote values and the handlers for adding, deleting and
 * signing out, while this code handles the menu rows and the permission dialog itself. Rows come
 * from `ACCOUNT_MENU` as data, and `onRow` picks the effect from the kind of action each one
 * carries. The permission state comes from `useNotificationPermission` and goes down to the
 * notification card, whose press opens a dialog that leads to the system settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { store } from '../../core/constants';
import { useModalContext, type RemoteConfigValues, type VehicleEntry } from '../../core/contexts';
import { settings } from '../../core/settings';
import { addressBook } from '../../platform/addressBook';
import { deviceFacts } from '../../platform/deviceFacts';
import { openUrl } from '../../platform/links';
import { describeError, log } from '../../services/logger';
import { ButtonApp, CustomText, ItemMenuProfile, ProfileVehicleCard } from '../../ui';
import { Colors } from '../../ui/theme';
import { ACCOUNT_MENU, LEGAL_PAGE_PARAMS, type AccountMenuRow } from './accountMenu';
import { NotificationCard } from './NotificationCard';
import { ProfileButton } from './ProfileButton';
import { profileStyles } from './profileStyles';
import { profileTexts } from './profileTexts';
import { profileVersionLine } from './profileVersionLine';
import { useNotificationPermission } from './useNotificationPermission';
import { UserData } from './UserData';

export interface UserProfileScreenProps {
  /**
   * An empty list is valid: it swaps the row of cards for a placeholder with its own add button.
   */
  vehicles: VehicleEntry[];
  /** Navigates to a route without params. */
  goToPress: (route: string) => void;
  /**
   * Needed beside `goToPress` because the legal rows navigate with params.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Starts the confirmation and doesn't delete by itself; the container asks first.
   */
  onDeleteAcount: () => void;
  handleAddVehicle: () => void;
  /**
   * Like the deletion, this opens a confirmation rather than ending the session at once.
   */
  handleCloseSesion: () => void;
  /**
   * Remote values read at render; here they decide whether the notification card appears.
   */
  configValues: RemoteConfigValues;
}

/**
 * Used twice, in the section header and in the empty placeholder; the test ID is a parameter
 * because both can be on screen together when there are no vehicles.
 */
function AddButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <ProfileButton testID={testID} onPress={onPress} style={styles.addButton}>
      <MaterialIcons name="add" size={18} color={Colors.BG_START} />
      <CustomText fontType="bold" style={styles.addText}>
        {text}
      </CustomText>
    </ProfileButton>
  );
}

/** The profile's content: my data, my vehicles, the account menu with the notification card, sign-out and the version. */
export function UserProfileScreen({
  vehicles,
  goToPress,
  navigation,
  onDeleteAcount,
  handleAddVehicle,
  handleCloseSesion,
  configValues,
}: UserProfileScreenProps) {
  // Called even when the remote values hide the card, since a hook has to run on every render in
  // the same order.
  const granted = useNotificationPermission();
  const { customAlert } = useModalContext();

  // The switch on `kind` narrows the action's type, so `route` and `url` are read only in the
  // branches that have them. A new kind of row needs its own case here, because there is no
  // default and the press would do nothing.
  const onRow = useCallback(
    ({ action }: AccountMenuRow) => {
      switch (action.kind) {
        case 'route':
          goToPress(action.route);
          break;
        case 'legal':
          // The spread hands over a fresh object, so the shared constant itself never becomes a
          // route's params.
          navigation.navigate(action.route, { ...LEGAL_PAGE_PARAMS });
          break;
        case 'link':
          // `url` is a function called at the press, so the address is worked out then and not
          // when the menu is built.
          void openUrl(action.url());
          break;
        case 'delete':
          onDeleteAcount();
          break;
      }
    },
    [goToPress, navigation, onDeleteAcount],
  );

  // Opens a dialog instead of the system prompt: the way on from here is the settings page. Note
  // the order of the buttons: the first one acts and the second one cancels, the reverse of the
  // container's confirmations.
  const askForPermission = useCallback(() => {
    const close = () => customAlert({ type: store.CLOSE_MODAL });
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: profileTexts.PERMISSION_TITLE,
        text: profileTexts.PERMISSION_TEXT,
        onlyButton: false,
        btnText1: profileTexts.OPEN_SETTINGS,
        // Closes before leaving the app, so the dialog isn't still there on return. A failure to
        // open the settings ends as a console warning and the user stays on the profile.
        btnFn1: () => {
          close();
          addressBook.openSettings().catch((error: unknown) => log.warn('UserProfile: ajustes', describeError(error)));
        },
        btnText2: profileTexts.CANCEL_PERMISSION,
        btnFn2: close,
      },
    });
  }, [customAlert]);

  // `keyboardShouldPersistTaps="handled"` lets a button take a tap while the keyboard is up, which
  // matters because the contact fields and their validate buttons are in this scroll. Each
  // vehicle's `value` is its key, so it must be unique within the list. The notification card
  // needs `show_notifications` to be exactly `true`: a missing value or the text 'true' leaves it
  // out.
  return (
    <ScrollView style={profileStyles.scroll} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.BG_START} />
      <UserData />

      <View style={profileStyles.section}>
        <View style={profileStyles.sectionHeader}>
          <MaterialIcons name="directions-car" size={24} color={Colors.BG_START} />
          <CustomText fontType="bold" style={profileStyles.sectionTitle}>
            {profileTexts.MY_VEHICLES}
          </CustomText>
          <AddButton testID="profile-add-vehicle" text={profileTexts.ADD} onPress={handleAddVehicle} />
        </View>
        {vehicles.length > 0 ? (
          <ScrollView testID="profile-vehicles" horizontal showsHorizontalScrollIndicator={false}>
            {vehicles.map((vehicle, index) => (
              <ProfileVehicleCard key={vehicle.value} vehicle={vehicle} index={index} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty} testID="profile-no-vehicles">
            <MaterialIcons name="directions-car" size={64} color={Colors.GRAY_INDICATOR} />
            <CustomText fontType="semiBold" style={styles.emptyText}>
              {profileTexts.NO_VEHICLES}
            </CustomText>
            <AddButton testID="profile-add-first-vehicle" text={profileTexts.ADD_VEHICLE} onPress={handleAddVehicle} />
          </View>
        )}
      </View>

      <View style={profileStyles.section}>
        <View style={profileStyles.sectionHeader}>
          <MaterialIcons name="settings" size={24} color={Colors.BG_START} />
          <CustomText fontType="bold" style={profileStyles.sectionTitle}>
            {profileTexts.MY_ACCOUNT}
          </CustomText>
        </View>
        <View style={profileStyles.panel} testID="profile-menu">
          {ACCOUNT_MENU.map((row) => (
            <ItemMenuProfile
              key={row.testID}
              testID={row.testID}
              title={row.title}
              colorArrow={Colors.BG_START}
              styleTitle={styles.rowTitle}
              buttomStyle={styles.row}
              onPress={() => onRow(row)}
            />
          ))}
          {configValues.show_notifications === true ? <NotificationCard granted={granted} onPress={askForPermission} /> : null}
        </View>
      </View>

      <View style={profileStyles.footer}>
        <ButtonApp testID="profile-sign-out" text={profileTexts.SIGN_OUT} onPress={handleCloseSesion} />
      </View>
      <CustomText fontType="regular" style={profileStyles.version} testID="profile-version">
        {profileVersionLine(settings.appVersion, deviceFacts.buildNumber())}
      </CustomText>
    </ScrollView>
  );
}

/**
 * The add button's radius of 17 is half its height of 34, giving fully rounded ends; the two must
 * change together.
 */
const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.GREEN,
  },
  addText: { fontSize: 14, marginLeft: 4, color: Colors.BG_START },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  emptyText: { fontSize: 16, color: Colors.GRAY_TEXT },
  row: { height: 60 },
  rowTitle: { fontSize: 16, color: Colors.BG_START },
});
