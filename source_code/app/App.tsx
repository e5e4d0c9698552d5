import { StyleSheet, View } from 'react-native';
import { Text } from '../components/text/Text';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Varnelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B0F' },
  title: { color: '#FFFFFF', fontSize: 28 },
});
