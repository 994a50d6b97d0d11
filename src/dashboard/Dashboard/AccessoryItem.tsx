import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../core/settings';
import { isAllowedCampaignAddress } from '../../map';
import { CustomText } from '../../ui';
import { colors } from '../theme';

/** One accessory of the remote configuration's "show_accessories_dashboard" list. */
export interface AccessoryEntry {
  id?: number | string;
  /** Address of the picture; the placeholder picture without it. */
  image?: string;
  /** The band's text; "Accesorios" without it. */
  title?: string;
  /** Opened by a press; a press does nothing without it. */
  url?: string;
  [field: string]: unknown;
}

export const ACCESSORY_TITLE = 'Accesorios';

/**
 * The picture an accessory shows: its own address when it may be loaded (the same rule as the
 * links a back end sends), otherwise the placeholder.
 */
export function accessoryPicture(item: AccessoryEntry): string {
  return isAllowedCampaignAddress(item.image) ? item.image : settings.accessoryPlaceholderUrl;
}

/** The address a press opens, or null when it has none that may be opened. */
export function accessoryLink(item: AccessoryEntry): string | null {
  return isAllowedCampaignAddress(item.url) ? item.url : null;
}

export interface AccessoryItemProps {
  item: AccessoryEntry;
  isActive: boolean;
  onPress: (item: AccessoryEntry) => void;
  /** The card's width (and height). */
  width: number;
  testID?: string;
}

/** One accessory card: its picture, and a dark band with its title and an arrow. */
function AccessoryItemView({ item, isActive, onPress, width, testID }: AccessoryItemProps) {
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : ACCESSORY_TITLE;
  const side = width - 10;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={[styles.box, { width }, isActive ? styles.active : styles.inactive]}
    >
      <View style={[styles.card, { width: side, height: side }]}>
        <Image source={{ uri: accessoryPicture(item) }} style={styles.picture} resizeMode="cover" testID={testID ? `${testID}-picture` : undefined} />
        <View style={styles.band}>
          <CustomText fontType="bold" numberOfLines={1} style={styles.title}>
            {title}
          </CustomText>
          <MaterialCommunityIcons name="arrow-right-circle" size={16} color={colors.GREEN} />
        </View>
      </View>
    </Pressable>
  );
}

export const AccessoryItem = memo(AccessoryItemView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5 },
  active: { opacity: 1, transform: [{ scale: 1 }] },
  inactive: { opacity: 0.8, transform: [{ scale: 0.95 }] },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    shadowColor: colors.SHADOW_PURPLE,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  title: { flexShrink: 1, marginRight: 4, fontSize: 12, fontWeight: 'bold', color: colors.WHITE },
});
