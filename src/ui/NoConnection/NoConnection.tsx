import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../CustomText';
import { images } from '../images';
import { Colors } from '../theme';

/** What the app shows for the whole run when it starts without a connection. No button, no retry. */
export function NoConnection() {
  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['top']} style={styles.container} testID="NoConnection">
        {/* Light content over BG_START: the top inset shows the container's own colour. */}
        <StatusBar style="light" />
        <LinearGradient
          colors={[Colors.BG_START, Colors.BG_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1.5, y: 0 }}
          style={styles.header}
        />
        <View style={styles.body}>
          <Image source={images.shared.noConnect} resizeMode="contain" style={styles.picture} />
          <CustomText style={styles.text}>Error de conexión</CustomText>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BG_START },
  header: { height: 60, width: '100%' },
  body: { flex: 1, justifyContent: 'center', backgroundColor: Colors.WHITE },
  picture: { width: 250, height: 250, alignSelf: 'center' },
  text: { fontSize: 23, color: Colors.BLACK, textAlign: 'center', width: '80%', alignSelf: 'center' },
});
