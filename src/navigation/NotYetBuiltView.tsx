import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlaceholderViewProps } from './notYetBuilt';

/** Says plainly which screen is missing. Route parameters are never shown. */
export default function NotYetBuiltView({ route, navigation, pending }: PlaceholderViewProps) {
  return (
    <View style={styles.screen} accessibilityLabel={`Not built yet: ${route.name}`}>
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          Not built yet
        </Text>
        <Text style={styles.name}>{route.name}</Text>
        {pending ? <Text style={styles.detail}>{pending.screen}</Text> : null}
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8E8E93',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  heading: { fontSize: 18, fontWeight: '600', color: '#151515' },
  name: { marginTop: 8, fontSize: 14, color: '#151515' },
  detail: { marginTop: 4, fontSize: 12, color: '#6B6B6B', textAlign: 'center' },
  back: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 20 },
  backText: { fontSize: 14, color: '#1E62C2' },
});
