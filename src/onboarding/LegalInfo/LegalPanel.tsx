import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Colors } from '../../ui';

export interface LegalPanelProps {
  /** The page's card: a scroll view holding the page. */
  children: ReactNode;
  /** What stands under the card (the legal screen's boxes and button). */
  footer?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The legal screens' white panel with rounded top corners, its card of the page and an optional footer. */
export function LegalPanel({ children, footer, cardStyle, testID }: LegalPanelProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.panel}>
        <Card style={[styles.card, cardStyle]}>
          <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
        </Card>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the header's colour behind the panel's rounded corners
  backdrop: { flex: 1, backgroundColor: Colors.BACKGROUND_CIAN },
  panel: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: 16, marginTop: 6, overflow: 'hidden' },
  card: { flex: 0, flexShrink: 1, padding: 0, overflow: 'hidden' },
  scroll: { flexGrow: 1, alignItems: 'center' },
});
