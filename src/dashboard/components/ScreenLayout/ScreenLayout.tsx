import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../ui/theme';

export interface ScreenLayoutProps {
  children?: ReactNode;
  /** Handed to the keyboard-avoiding container. */
  keyboardVerticalOffset?: number;
}

/**
 * The grey frame of the dashboard-era screens: safe area and status bar on GRAY_LIGHT, room made
 * for the keyboard, and a scrolling content that fills at least the screen. A tap that a child
 * handles while the keyboard is open reaches it; a tap elsewhere closes the keyboard.
 */
export default function ScreenLayout({ children, keyboardVerticalOffset = 0 }: ScreenLayoutProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.GRAY_LIGHT} />
      <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={keyboardVerticalOffset}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20 },
});
