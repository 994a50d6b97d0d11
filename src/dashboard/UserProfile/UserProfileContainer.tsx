/*
 * Connects the profile screen to the app's contexts and holds what lies around it: the chooser's
 * visibility and the two confirmations. Deleting the account and signing out take the same path: a
 * press opens a dialog, cancel just closes it, and the second button closes it and then starts the
 * work. Both kinds of work receive `handleUpdateToken` from the auth context. Adding a vehicle
 * goes through the chooser, whose answer selects the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonActions, screenNames, store } from '../../core/constants';
import { useAuthContext, useModalContext, useRemoteConfig, useVehiclesContext } from '../../core/contexts';
import { closeSession } from '../../core/utils';
import { ModalAddVehicle } from '../../ui';
import { Navbar } from '../components';
import { deleteAccount } from './accountDeletion';
import { profileStyles } from './profileStyles';
import { profileTexts } from './profileTexts';
import { UserProfileScreen } from './UserProfileScreen';

/** The profile route: the add-vehicle chooser, the confirmations, the account deletion and the sign-out. */
export function UserProfileContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isSignedIn, handleUpdateToken } = useAuthContext();
  const { vehicles } = useVehiclesContext();
  const { customAlert, handleError } = useModalContext();
  const { configValues } = useRemoteConfig();
  // Local to this component, so leaving for another route doesn't reset it while the profile stays
  // mounted.
  const [showChooser, setShowChooser] = useState(false);

  const goToPress = useCallback((route: string) => navigation.navigate(route), [navigation]);
  const closeDialog = useCallback(() => customAlert({ type: store.CLOSE_MODAL }), [customAlert]);

  // A falsy result raises the error message; a success shows nothing from here.
  const handleDeleteAcount = useCallback(async () => {
    const deleted = await deleteAccount(isSignedIn, handleUpdateToken);
    if (!deleted) handleError(profileTexts.DELETE_FAILED);
  }, [handleError, handleUpdateToken, isSignedIn]);

  // Only asks: nothing is deleted until the second button is pressed.
  const onDeleteAcount = useCallback(() => {
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: profileTexts.DELETE_TITLE,
        text: profileTexts.DELETE_TEXT,
        onlyButton: false,
        btnText1: commonActions.CANCEL,
        btnFn1: closeDialog,
        btnText2: profileTexts.DELETE,
        // The confirmation closes before the deletion starts. In the other order, the late close
        // could take away the error message that a failed deletion raises.
        btnFn2: () => {
          closeDialog();
          void handleDeleteAcount();
        },
      },
    });
  }, [closeDialog, customAlert, handleDeleteAcount]);

  const handleCloseSesion = useCallback(() => {
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: profileTexts.SIGN_OUT_TITLE,
        text: profileTexts.SIGN_OUT_TEXT,
        onlyButton: false,
        btnText1: commonActions.CANCEL,
        btnFn1: closeDialog,
        btnText2: profileTexts.SIGN_OUT,
        // Closes the dialog first, so it isn't left standing over whatever follows the end of the
        // session.
        btnFn2: () => {
          closeDialog();
          void closeSession(handleUpdateToken);
        },
      },
    });
  }, [closeDialog, customAlert, handleUpdateToken]);

  // True leads to the owner's route and false to the driver's. The chooser is hidden as well,
  // because otherwise it would still be open when the user comes back to a profile that stayed
  // mounted.
  const handleRegisterVehicle = useCallback(
    (asOwner: boolean) => {
      navigation.navigate(asOwner ? screenNames.ADD_USER_ONWER_VEHICLE : screenNames.ADD_DRIVER_VEHICLE);
      setShowChooser(false);
    },
    [navigation],
  );

  return (
    <SafeAreaView style={[profileStyles.page, styles.root]} testID={screenNames.USER_PROFILE}>
      <ModalAddVehicle visible={showChooser} handleRegisterVehicle={handleRegisterVehicle} onRequestClose={() => setShowChooser(false)} />
      <UserProfileScreen
        vehicles={vehicles}
        goToPress={goToPress}
        navigation={navigation}
        onDeleteAcount={onDeleteAcount}
        handleAddVehicle={() => setShowChooser(true)}
        handleCloseSesion={handleCloseSesion}
        configValues={configValues}
      />
      <Navbar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
