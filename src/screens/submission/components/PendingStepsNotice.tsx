import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PENDING_STEP_TEXT, pendingStepsOf, sendPendingStepsAgain } from '../../../services/pendingSteps';
import { useAppDispatch, useAppSelector } from '../../../state/storeAccess';
import { errorText, verticalScale } from '../../../theme';
import { Button } from '../../../widgets/Button';

/** What the last run could not send, one line per step, and the way to send it again. */
export function PendingStepsNotice() {
  const { t } = useTranslation('common');
  const pendingSteps = useAppSelector((state) => state.installation.pendingSteps);
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const steps = pendingStepsOf(pendingSteps);
  if (steps.length === 0) return null;

  // Busy until every step has had its answer, the longest wait included.
  const onSendAgain = async () => {
    setSending(true);
    try {
      await dispatch(sendPendingStepsAgain());
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View style={styles.notice} accessibilityLabel="pending_steps_notice">
      {steps.map((step) => (
        <Text key={step} style={styles.line} accessibilityLabel={`pending_step_${step}`}>
          {t(PENDING_STEP_TEXT[step])}
        </Text>
      ))}
      <View style={styles.gap} />
      <Button
        title={t('Send again')}
        type="outline"
        loading={sending}
        onPress={() => void onSendAgain()}
        accessibilityLabel="pending_steps_button_send_again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: verticalScale(8), marginBottom: verticalScale(24) },
  line: { fontSize: 16, color: errorText, textAlign: 'center', marginBottom: verticalScale(8) },
  gap: { height: verticalScale(8) },
});
