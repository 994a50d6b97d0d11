import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../ui';
import { colors } from '../theme';

/** The six kinds of reminder card. */
export type ServiceType = 'SOAT' | 'TECNOMECANICA' | 'LICENSES' | 'VEHICLE_RESTRICTION' | 'NEXT_KILOMETER' | 'NEXT_OIL';

/** A badge: its text and its two colours. */
export interface ServiceBadge {
  text: string;
  fill: string;
  textColor: string;
}

export const RESTRICTED_TODAY = '¡Hoy tienes restricción!';
export const FREE_TODAY = 'Sin restricción hoy';
export const IN_FORCE = 'Vigente';
export const EXPIRED = 'Vencido';

const DOCUMENT_TYPES: ReadonlySet<ServiceType> = new Set(['SOAT', 'TECNOMECANICA', 'LICENSES']);

/**
 * The badge of a card: the day's restriction for the pico y placa card, the validity for the three
 * document cards (only true reads "Vigente"; false or an empty text reads "Vencido"), none for the
 * mileage cards or while the value is absent or null.
 */
export function serviceBadge(serviceType: ServiceType, hasRestriction?: boolean, isValid?: unknown): ServiceBadge | null {
  if (serviceType === 'VEHICLE_RESTRICTION') {
    if (hasRestriction === undefined || hasRestriction === null) return null;
    return hasRestriction
      ? { text: RESTRICTED_TODAY, fill: colors.RED, textColor: colors.WHITE }
      : { text: FREE_TODAY, fill: colors.BACKGROUND_CIAN, textColor: colors.GREEN };
  }
  if (!DOCUMENT_TYPES.has(serviceType) || isValid === undefined || isValid === null) return null;
  return isValid === true
    ? { text: IN_FORCE, fill: colors.BACKGROUND_CIAN, textColor: colors.GREEN }
    : { text: EXPIRED, fill: colors.RED, textColor: colors.WHITE };
}

export interface ServiceCardProps {
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  serviceType: ServiceType;
  /** Only for "VEHICLE_RESTRICTION". */
  hasRestriction?: boolean;
  /** Only for "SOAT", "TECNOMECANICA" and "LICENSES". */
  isValid?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

/** One reminder card: the icon, the title under it and at most one badge. */
export function ServiceCard({ title, icon, serviceType, hasRestriction, isValid, style }: ServiceCardProps) {
  const badge = serviceBadge(serviceType, hasRestriction, isValid);
  return (
    <View style={[styles.card, style]}>
      <MaterialCommunityIcons name={icon} size={32} color={colors.BACKGROUND_CIAN} />
      <CustomText fontType="semiBold" style={styles.title}>
        {title}
      </CustomText>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.fill }]} testID={`ServiceCard-badge-${serviceType}`}>
          <CustomText fontType="bold" style={[styles.badgeText, { color: badge.textColor }]}>
            {badge.text}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.GRAY_BACKGROUND,
  },
  title: { marginTop: 6, fontSize: 12, fontWeight: '600', textAlign: 'center', color: colors.BACKGROUND_CIAN },
  badge: { alignSelf: 'stretch', marginTop: 8, paddingVertical: 3, paddingHorizontal: 6, borderRadius: 999 },
  badgeText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
