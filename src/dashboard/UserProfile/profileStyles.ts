import { StyleSheet } from 'react-native';

import { Colors, sharedStyles } from '../../ui/theme';

/** The profile area's one style sheet: white rounded cards and panels with the shared shadow on a white page. */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 110 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
    ...sharedStyles.customShadow,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  cardTitle: { fontSize: 20, color: Colors.BG_START },
  section: { marginBottom: 20 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { flex: 1, fontSize: 18, color: Colors.BG_START, marginLeft: 8 },
  panel: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingBottom: 10,
    ...sharedStyles.customShadow,
  },
  footer: { marginTop: 4, marginBottom: 12 },
  version: { textAlign: 'center', fontSize: 12, color: Colors.GRAY_TEXT },
});
