/*
 * Lets an installer explain in a comment why an install is left as it is, and saves that into the
 * report. The field starts with the install's existing comment, the typed text stays in local
 * state, and Submit hands it to useCommentSave. After a save, or at once for an empty comment, the
 * installation report list opens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { initialComment } from '../../services/vehicleInstallFields';
import {
  blackText,
  commonStyles,
  horizontalScale,
  lightGrayText,
  orlixGreen,
  verticalScale,
} from '../../theme';
import { useCommentSave } from './useCommentSave';
import { VehicleContainer } from '../../widgets/VehicleContainer';
import type { InstallParams } from './InstallationRemedySelectorScreen';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Why an install that needs review stays as it is; saved into the report. */
export function InstallationCommentsScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  // Cast without a check: install has to be there, while vehicle may be missing.
  const { install, vehicle } = route.params as InstallParams;
  // Worked out for the first render alone, so typed text is not overwritten.
  const [comment, setComment] = useState(() => initialComment(install));
  // Not saved: the installer keeps the text and may press again.
  const { saving, save } = useCommentSave(install, (run) => run.navigate('InstallationReportList'));

  // The long label is itself the translation key, and the tests look it up word for word, so a
  // change here has to be made there as well.
  return (
    <VehicleContainer
      navigation={navigation}
      vehicle={vehicle}
      primaryButtonText={t('Submit')}
      primaryButtonA11yLabel="finished_adding_device_comment"
      primaryButtonLoading={saving}
      onPrimaryButtonClick={() => save(comment)}
    >
      <View style={styles.body}>
        <Text style={styles.label}>
          {t(
            'ADDITIONAL COMMENTS ABOUT INSTALL (e.g. DOA, vehicle not available anymore, no replacment, etc)',
          )}
        </Text>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder="Comments"
          placeholderTextColor={lightGrayText}
          multiline
          numberOfLines={4}
          autoCorrect
          returnKeyType="next"
          accessibilityLabel="installation_report_device_comment"
          style={[styles.input, commonStyles.textBlack16]}
        />
      </View>
    </VehicleContainer>
  );
}

/**
 * Used for the text and for the size of its box: four lines of 22 plus two vertical paddings of 8
 * give a minimum height of 22 × 4 + 16 = 104.
 */
const LINE_HEIGHT = 22;

/**
 * textAlignVertical keeps the text at the top on Android, where it could otherwise sit in the
 * middle of a tall field.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  label: { fontSize: 14, fontWeight: 'bold', color: blackText, marginBottom: verticalScale(12) },
  input: {
    minHeight: LINE_HEIGHT * 4 + 16,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: orlixGreen,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
