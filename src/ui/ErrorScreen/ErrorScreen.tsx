/*
 * Draws a static apology page from one optional error. It offers no button or callback, so its
 * text asks the person to close the app and try again. It brings its own SafeAreaProvider and so
 * does not rely on one further up the tree.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../CustomText';
import { images } from '../images';
import { Colors } from '../theme';

export interface ErrorScreenProps {
  /**
   * Null or absent leaves out the last line; an error without a message still draws "Error: " with
   * nothing after it.
   */
  error?: { message?: string } | null;
}

/** A full-screen apology for an unexpected failure, with the failure's message as the last line. */
export function ErrorScreen({ error }: ErrorScreenProps) {
  // The dark status bar style means dark symbols, chosen against the white container; the black
  // header begins below the top inset.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container} testID="ErrorScreen">
        <StatusBar style="dark" />
        <View style={styles.header}>
          <View style={styles.logoBox}>
            <Image source={images.shared.ruvezovoviv} resizeMode="contain" style={styles.logo} />
          </View>
        </View>
        <View style={styles.body}>
          <CustomText style={styles.title}>Discúlpanos</CustomText>
          <View style={styles.block}>
            <CustomText style={styles.line}>Se ha presentando un error inesperado.</CustomText>
            <CustomText style={styles.line}>Por favor cierra la aplicación he intenta de nuevo.</CustomText>
          </View>
          {error ? <CustomText style={styles.error}>{`Error: ${error.message ?? ''}`}</CustomText> : null}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The header is fixed at 60 high and the body's flex: 1 takes the rest, so the apology is centred
 * in the space under the header, not in the whole screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  header: { backgroundColor: Colors.BLACK, height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 50, height: 50, marginHorizontal: 20, marginTop: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  body: { flex: 1, justifyContent: 'center' },
  title: { color: Colors.BLACK, fontSize: 25, fontWeight: 'bold', lineHeight: 24, marginBottom: 24, textAlign: 'center' },
  block: { width: '80%', alignSelf: 'center' },
  line: { fontSize: 18, textAlign: 'center' },
  error: { color: Colors.GRAY_LIGHT, fontSize: 14, marginTop: 15, textAlign: 'center' },
});
