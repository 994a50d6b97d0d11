import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { Colors, CustomText, ErrorRetryScreen, Screen, sharedStyles, type ErrorRetryScreenProps } from '../../ui';
import { VehiclePicker } from '../pageParts';

/** The colours of a document card in one of its states. */
export interface DocumentTone {
  title: string;
  badge: string;
  badgeText: string;
  box: string;
  /** The time text of the validity box. */
  time: string;
}

/** In force, expired and cannot be told, as the document cards draw them. */
export const documentTones = {
  inForce: { title: Colors.BACKGROUND_CIAN, badge: Colors.BACKGROUND_CIAN, badgeText: Colors.GREEN, box: '#F8F8F8', time: Colors.BACKGROUND_CIAN },
  expired: { title: Colors.RED, badge: '#FFEBEE', badgeText: Colors.RED, box: '#FFEBEE', time: '#F44336' },
  unknown: { title: Colors.GRAY_TEXT, badge: '#F5F5F5', badgeText: Colors.GRAY_TEXT, box: '#F5F5F5', time: Colors.GRAY_TEXT },
} as const satisfies Record<string, DocumentTone>;

/** The root of a document screen: its route name as testID, the kit's frame and a scrolling body. */
export function DocumentFrame({ route, children }: { route: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={route}>
      <Screen>
        <ScrollView contentContainerStyle={styles.content} testID={`${route}-scroll`}>
          {children}
        </ScrollView>
      </Screen>
    </View>
  );
}

/** The failed state keeps the route's root, with the error view filling it. */
export function DocumentFailure({ route, children }: { route: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={route}>
      {children}
    </View>
  );
}

/** The failed state of a document screen: the retry view under the route's root. */
export function DocumentRetry({ route, ...retry }: ErrorRetryScreenProps & { route: string }) {
  return (
    <DocumentFailure route={route}>
      <ErrorRetryScreen {...retry} />
    </DocumentFailure>
  );
}

/** What the picker of a vehicle's document screen is given. */
export interface DocumentPickerProps {
  vehicles: readonly VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  handleSelectVehicle: (chasis: string) => void;
}

/** The figures a document screen works out from its record's top-level fields. */
export interface DocumentValues {
  isValid: boolean;
  remainingMonths: string;
  formattedStartDate: string;
  formattedEndDate: string;
}

/**
 * A screen of one document of the selected vehicle: the vehicle picker, then the cards once
 * `loaded`, the loading text till then.
 */
export function VehicleDocumentView({
  route,
  picker,
  loaded,
  loadingText,
  children,
}: {
  route: string;
  picker: DocumentPickerProps;
  loaded: boolean;
  loadingText: string;
  children: ReactNode;
}) {
  return (
    <DocumentFrame route={route}>
      <DocumentVehiclePicker vehicles={picker.vehicles} selectedVehicle={picker.selectedVehicle} onSelect={picker.handleSelectVehicle} />
      {loaded ? children : <DocumentLoading text={loadingText} />}
    </DocumentFrame>
  );
}

/** A large spinner over the screen's loading text. */
export function DocumentLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading} testID="document-loading">
      <ActivityIndicator size="large" color={Colors.PRIMARY} />
      <CustomText fontType="regular" style={styles.loadingText}>
        {text}
      </CustomText>
    </View>
  );
}

/** A white rounded card. */
export function DocumentCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** Title and subtitle on the left, the status badge on the right. */
export function DocumentHeader({ title, subtitle, badge, tone }: { title: string; subtitle: string; badge: string; tone: DocumentTone }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <CustomText fontType="bold" style={[styles.title, { color: tone.title }]} testID="document-title">
          {title}
        </CustomText>
        <CustomText fontType="regular" style={styles.subtitle}>
          {subtitle}
        </CustomText>
      </View>
      <View style={[styles.badge, { backgroundColor: tone.badge }]} testID="document-badge">
        <CustomText fontType="bold" style={[styles.badgeText, { color: tone.badgeText }]}>
          {badge}
        </CustomText>
      </View>
    </View>
  );
}

/** A label over its value. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText fontType="regular" style={styles.label}>
        {label}
      </CustomText>
      <CustomText fontType="semiBold" style={styles.value}>
        {value}
      </CustomText>
    </View>
  );
}

export interface DateEntry {
  label: string;
  value: string;
  testID: string;
}

/**
 * The validity box: an optional heading, an optional time text in large type under its label, and
 * the dates side by side, split by a thin line.
 */
export function ValidityBox({
  background,
  heading,
  timeLabel,
  time,
  timeColor,
  dates,
  testID = 'document-validity',
}: {
  background: string;
  heading?: string;
  timeLabel?: string;
  time?: string;
  timeColor?: string;
  dates: readonly DateEntry[];
  testID?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={testID}>
      {heading ? (
        <CustomText fontType="bold" style={styles.boxHeading}>
          {heading}
        </CustomText>
      ) : null}
      {time !== undefined ? (
        <View style={styles.timeBlock} testID="document-time">
          {timeLabel ? (
            <CustomText fontType="regular" style={styles.label}>
              {timeLabel}
            </CustomText>
          ) : null}
          <CustomText fontType="bold" style={[styles.time, timeColor ? { color: timeColor } : null]}>
            {time}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.dates}>
        {dates.map((entry, index) => (
          <View key={entry.testID} style={[styles.dateColumn, index > 0 && styles.dateColumnSplit]} testID={entry.testID}>
            <CustomText fontType="regular" style={styles.label}>
              {entry.label}
            </CustomText>
            <CustomText fontType="semiBold" style={styles.value}>
              {entry.value}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const documentStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.GRAY_SEPARATOR, marginVertical: 14 },
  sectionTitle: { fontSize: 15, color: Colors.BACKGROUND_CIAN, marginBottom: 8 },
  label: { fontSize: 13, color: Colors.GRAY_TEXT },
  value: { fontSize: 15, color: Colors.BG_START, marginTop: 2 },
  text: { fontSize: 14, color: Colors.SECONDARY_TEXT, lineHeight: 20 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 12 },
  loadingText: { fontSize: 15, color: Colors.SECONDARY_TEXT, textAlign: 'center' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 15, padding: 16, ...sharedStyles.customShadow },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  headerTexts: { flex: 1 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 2 },
  badge: { borderRadius: 14, paddingVertical: 5, paddingHorizontal: 12 },
  badgeText: { fontSize: 13 },
  row: { paddingVertical: 7 },
  label: documentStyles.label,
  value: documentStyles.value,
  box: { borderRadius: 12, padding: 14, marginTop: 12 },
  boxHeading: { fontSize: 15, color: Colors.BACKGROUND_CIAN, marginBottom: 6 },
  timeBlock: { marginBottom: 10 },
  time: { fontSize: 22, color: Colors.BACKGROUND_CIAN, marginTop: 2 },
  dates: { flexDirection: 'row' },
  dateColumn: { flex: 1, paddingRight: 8 },
  dateColumnSplit: { borderLeftWidth: 1, borderLeftColor: Colors.GRAY_SEPARATOR, paddingLeft: 12 },
});

/** The vehicle picker of the document screens: the vehicles list, the selected chassis, a choice reloads. */
export function DocumentVehiclePicker({
  vehicles,
  selectedVehicle,
  onSelect,
}: {
  vehicles: readonly VehicleEntry[] | null | undefined;
  selectedVehicle: SelectedVehicle | null | undefined;
  onSelect: (chasis: string) => void;
}) {
  return (
    <VehiclePicker
      testID="document-vehicle-picker"
      vehicles={vehicles}
      selectedVehicle={selectedVehicle}
      onValueChange={(value) => onSelect(value as string)}
    />
  );
}
