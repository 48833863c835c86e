import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { horizontalScale, orlixGreen, verticalScale } from '../theme';

/** One numbered instruction row; `instruction` is the English source text. */
export function Instructions({ index, instruction }: { index: number; instruction: string }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.row}>
      <View accessible accessibilityLabel={`instruction_number_${index}`} style={styles.badge}>
        <Text style={styles.number}>{index}</Text>
      </View>
      <Text style={styles.text} adjustsFontSizeToFit>
        {t(instruction)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(24) },
  badge: {
    width: verticalScale(32),
    height: verticalScale(32),
    borderRadius: verticalScale(16),
    marginRight: horizontalScale(16),
    backgroundColor: 'rgba(74, 191, 79, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: orlixGreen, textAlign: 'center' },
  text: { flex: 1, color: 'black', fontSize: 14, flexShrink: 1 },
});
