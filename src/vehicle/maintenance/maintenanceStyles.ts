import { StyleSheet } from 'react-native';

import { Colors } from '../../ui';

/** Status colours of the two maintenance screens. */
export const maintenanceColors = {
  /** Bar and percentage while on time; header bands and step circles. */
  onTime: '#242050',
  /** Bar and percentage once overdue; warning badges and titles. */
  warning: '#FFA500',
  warningPanel: '#FFF3E0',
} as const;

/** The screen frame and the picker's spacing. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  content: { padding: 16, paddingBottom: 32 },
  picker: { marginBottom: 16 },
});

/** The cards, their header bands, the progress bar, the warning boxes and the plan rows. */
export const customStyles = StyleSheet.create({
  card: { flex: 0, padding: 0, margin: 0, marginHorizontal: 0, marginBottom: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: maintenanceColors.onTime,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  headerTitle: { color: Colors.WHITE, fontSize: 18 },
  body: { padding: 16 },

  vehicleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  vehicleInfo: { flex: 1, marginLeft: 10 },
  vehicleBrand: { fontSize: 16, color: Colors.BG_START },
  vehiclePlate: { fontSize: 14, color: Colors.GRAY_TEXT, marginTop: 2 },
  kmPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  kmPillText: { fontSize: 14, color: Colors.BG_START },

  loading: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  loadingText: { fontSize: 15, color: Colors.GRAY_TEXT },

  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 10 },
  figure: { flexShrink: 1 },
  figureRight: { flexShrink: 1, alignItems: 'flex-end' },
  figureLabel: { fontSize: 13, color: Colors.GRAY_TEXT },
  figureLabelRight: { fontSize: 13, color: Colors.GRAY_TEXT, textAlign: 'right' },
  figureValue: { fontSize: 17, color: Colors.BG_START, marginTop: 2 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.GRAY_BACKGROUND, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 6 },
  percentage: { alignSelf: 'flex-end', fontSize: 14, marginTop: 6 },

  warningBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: maintenanceColors.warningPanel,
    borderRadius: 10,
    padding: 12,
    marginTop: 14,
  },
  warningBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: maintenanceColors.warning,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  warningTexts: { flex: 1 },
  warningTitle: { fontSize: 15, color: maintenanceColors.warning },
  warningText: { fontSize: 14, color: Colors.BLACK, marginTop: 2 },

  oilPanel: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.GRAY_BACKGROUND, borderRadius: 10, padding: 12, marginTop: 14 },
  oilTexts: { flex: 1, marginLeft: 12 },
  oilHeading: { fontSize: 15, color: Colors.BG_START },
  oilText: { fontSize: 14, color: Colors.BG_START, marginTop: 2 },

  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_SEPARATOR, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  stepCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: maintenanceColors.onTime,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepText: { color: Colors.WHITE, fontSize: 14 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: Colors.BG_START },
  rowKm: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 2 },
  rowDetail: { backgroundColor: Colors.GRAY_BACKGROUND, marginHorizontal: 16, marginBottom: 12, borderRadius: 8, padding: 12 },
  rowDetailText: { fontSize: 14, color: Colors.BG_START },
});
