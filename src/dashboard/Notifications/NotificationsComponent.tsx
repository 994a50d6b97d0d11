/*
 * Draws the alarm list it is handed and keeps no state of its own. The length of the list picks
 * one of two contents for the same rounded panel: the empty state, or a scrolling list whose
 * entries go through one shared card renderer. That renderer guards the message itself and leaves
 * the timestamp to alarmDateLine, so a malformed field blanks its own text and the card still
 * shows. Nothing is sorted or filtered here, so order and selection are up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { screenNames } from '../../core/constants';
import type { AlarmNotification } from '../../services';
import { Card, Colors, CustomText, images, Screen } from '../../ui';
import { alarmDateLine } from './alarmDateLine';

export interface NotificationsComponentProps {
  notifications: readonly AlarmNotification[];
}

/**
 * Shown for any empty list, so also while the container's request is still pending, since its list
 * starts as [].
 */
export const NO_NOTIFICATIONS = 'Aun no tienes notificaciones';

/**
 * The picture box is sized from the window, not from the panel: a 400 by 800 window gives 280 by
 * 560, and "contain" fits the picture inside without distortion. The hook draws it again when the
 * window changes, as on rotation.
 */
function Empty() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Image source={images.shared.notification} resizeMode="contain" style={{ width: width * 0.7, height: height * 0.7 }} />
      <CustomText fontType="semiBold" style={styles.emptyText}>
        {NO_NOTIFICATIONS}
      </CustomText>
    </View>
  );
}

/**
 * Kept outside the component so that FlatList gets the same function on every render. A message
 * that is not a string becomes '', because Text cannot draw a plain object.
 */
const renderAlarm: ListRenderItem<AlarmNotification> = ({ item, index }) => (
  <Card style={styles.card}>
    <View style={styles.row} testID={`notification-${index}`}>
      <View style={styles.bellCircle}>
        <Image source={images.shared.bellNotifications} style={styles.bell} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <CustomText fontType="bold" style={styles.title}>
          Alarma activada
        </CustomText>
        <CustomText fontType="regular" style={styles.message}>
          {typeof item.alert_msg === 'string' ? item.alert_msg : ''}
        </CustomText>
        <View style={styles.dateRow}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={Colors.GRAY_TEXT} />
          <CustomText fontType="regular" style={styles.date} testID={`notification-${index}-date`}>
            {alarmDateLine(item.timestamp)}
          </CustomText>
        </View>
      </View>
    </View>
  </Card>
);

/** The alarms of the last 48 hours, one card each in the order received, or the empty state. */
export function NotificationsComponent({ notifications }: NotificationsComponentProps) {
  // Keys are positions because two alarms may carry the same text and time, and keys made from
  // those would collide. The cast on data changes the type only; the array is passed on as it is.
  return (
    <Screen>
      <View style={styles.page} testID={screenNames.NOTIFICATION}>
        <View style={styles.panel}>
          {notifications.length === 0 ? (
            <Empty />
          ) : (
            <FlatList
              data={notifications as AlarmNotification[]}
              renderItem={renderAlarm}
              keyExtractor={(_item, index) => String(index)}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The panel needs overflow hidden, or cards scrolled to the top would show outside its rounded
 * corners. The negative margin of emptyText pulls the text up over the lower edge of the picture
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_CIAN },
  panel: {
    flex: 1,
    marginTop: 12,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  list: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { marginTop: -40, fontSize: 16, textAlign: 'center', color: Colors.BACKGROUND_CIAN },
  card: { flex: 0, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bellCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
  bell: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: Colors.BACKGROUND_CIAN },
  message: { marginTop: 2, fontSize: 13, color: Colors.BG_START },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 4, fontSize: 12, color: Colors.GRAY_TEXT },
});
