import { StyleSheet, Text, View } from 'react-native';

// Drawn until the start-up screens replace it.
export default function Root() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Zoravo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
