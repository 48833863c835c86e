import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { darkGray, screenBackground } from '../../theme';

/** Stands in for a screen not built yet, naming its route so every route can be reached. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.container} accessibilityLabel="placeholder_screen">
      <Text style={styles.name} accessibilityLabel={`placeholder_${route.name}`}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: screenBackground },
  name: { fontSize: 20, color: darkGray },
});
