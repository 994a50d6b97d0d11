/*
 * Draws one card in two looks, both derived from the single flag `granted`. The flag picks the
 * badge, the circle's colours and icon and both lines of text, and it also disables the
 * surrounding ProfileButton, so a press reaches `onPress` only while the permission is off. The
 * card keeps no state and asks for nothing itself: the parent has to pass a new `granted` for the
 * look to change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui';
import { Colors } from '../../ui/theme';
import { ProfileButton } from './ProfileButton';
import { profileTexts } from './profileTexts';

export interface NotificationCardProps {
  /**
   * False gives the pressable look: cog badge, grey circle and cross. True gives the green circle
   * with the check and no badge.
   */
  granted: boolean;
  /** Opens the permission dialog; the card is disabled while the permission is granted. */
  onPress: () => void;
}

/** The push-permission card of the account menu: its state, and the way to the settings while it is off. */
export function NotificationCard({ granted, onPress }: NotificationCardProps) {
  // One flag feeds both `disabled` and the look, so the cog can't appear on a card that ignores
  // presses.
  return (
    <ProfileButton testID="profile-notifications" disabled={granted} onPress={onPress} style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="notifications" size={22} color={Colors.BG_START} />
        <CustomText fontType="bold" style={styles.title}>
          {profileTexts.NOTIFICATIONS}
        </CustomText>
        {granted ? null : (
          <View style={styles.badge} testID="profile-notifications-cog">
            <MaterialIcons name="settings" size={18} color={Colors.WHITE} />
          </View>
        )}
      </View>
      <View style={styles.status}>
        <View style={[styles.circle, { backgroundColor: granted ? Colors.GREEN : Colors.GRAY_LIGHT }]}>
          <MaterialIcons name={granted ? 'check' : 'close'} size={18} color={granted ? Colors.BG_START : Colors.GRAY_TEXT} />
        </View>
        <View style={styles.texts}>
          <CustomText fontType="semiBold" style={{ color: granted ? Colors.GREEN_INDICATOR : Colors.GRAY_TEXT, fontSize: 16 }}>
            {granted ? profileTexts.NOTIFICATIONS_ON : profileTexts.NOTIFICATIONS_OFF}
          </CustomText>
          <CustomText fontType="regular" style={styles.hint}>
            {granted ? profileTexts.NOTIFICATIONS_ON_HINT : profileTexts.NOTIFICATIONS_OFF_HINT}
          </CustomText>
        </View>
      </View>
    </ProfileButton>
  );
}

/**
 * Each radius is half of its width and height (30 and 15, 32 and 16), which makes a circle; a new
 * size needs its radius changed too. `flex: 1` on the title takes the free width and pushes the
 * badge to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 18, marginLeft: 8, color: Colors.BG_START },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.BG_START,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  hint: { fontSize: 14, color: Colors.GRAY_TEXT },
});
