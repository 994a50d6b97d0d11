import { StyleSheet, Text, View } from 'react-native';

/**
 * A screen that is registered but not built yet: it draws its route name and nothing else, under
 * the route name as its testID.
 */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
