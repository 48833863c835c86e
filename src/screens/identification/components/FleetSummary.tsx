import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { blackText, commonStyles, defaultText, horizontalScale, verticalScale } from '../../../theme';

export type FleetSummaryProps = {
  /** The fleet's name, or its id while no name is known. */
  title: string;
  /** Whether the fleet may be confirmed; the label says so. */
  valid: boolean;
  onEdit: () => void;
};

/** The fleet about to be confirmed, between two divider lines, with the control to type another one. */
export function FleetSummary({ title, valid, onEdit }: FleetSummaryProps) {
  const { t } = useTranslation('common');
  return (
    <>
      <View style={commonStyles.divider} />
      <View style={styles.row}>
        <View style={styles.block}>
          <Text style={styles.label}>{valid ? t('Installing into') : t('Failed to update fleet')}</Text>
          <Text style={styles.name} accessibilityLabel="fleet name">
            {t(title)}
          </Text>
        </View>
        <TouchableOpacity onPress={onEdit} accessibilityLabel="Edit fleet" style={styles.edit}>
          <MaterialIcons name="edit" size={24} color={defaultText} />
        </TouchableOpacity>
      </View>
      <View style={commonStyles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  block: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, color: defaultText, textAlign: 'center' },
  name: { fontSize: 24, color: blackText, textAlign: 'center', marginTop: verticalScale(4) },
  edit: { padding: horizontalScale(8) },
});
