/*
 * Shows the unsent steps held in the store and starts their resend with one button. The component
 * keeps no state of its own: a press dispatches the send, and the texts, the spinner and the
 * notice's disappearance follow from the store changes it causes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  PENDING_STEP_TEXT,
  RECYCLE_WAITING_TEXT,
  isSendingPendingSteps,
  pendingStepsOf,
  sendPendingStepsAgain,
} from '../../../services/pendingSteps';
import type { PendingStep } from '../../../services/pendingSteps';
import { useAppDispatch, useAppSelector } from '../../../state/storeAccess';
import { errorText, verticalScale } from '../../../theme';
import { Button } from '../../../widgets/Button';

/**
 * What the last run could not send, one line per step, and the way to send it again. The send is the
 * store's, not this notice's: every notice on every screen is busy until it has ended.
 */
export function PendingStepsNotice() {
  const { t } = useTranslation('common');
  const pendingSteps = useAppSelector((state) => state.installation.pendingSteps);
  const sending = useAppSelector((state) => state.installation.pendingStepsSending);
  const busy = useAppSelector(isSendingPendingSteps);
  const dispatch = useAppDispatch();

  // The hooks stand above this early return because React needs the same hooks on each render, and
  // the list can become empty while the notice is mounted.
  const steps = pendingStepsOf(pendingSteps);
  if (steps.length === 0) return null;

  // A recycleWait line changes its text while that very step is being sent; a vehicleRegistration
  // line keeps its usual text even during its own send.
  const lineOf = (step: PendingStep) =>
    step === 'recycleWait' && sending?.step === 'recycleWait'
      ? RECYCLE_WAITING_TEXT
      : PENDING_STEP_TEXT[step];

  return (
    <View style={styles.notice} accessibilityLabel="pending_steps_notice">
      {steps.map((step) => (
        <Text key={step} style={styles.line} accessibilityLabel={`pending_step_${step}`}>
          {t(lineOf(step))}
        </Text>
      ))}
      <View style={styles.gap} />
      <Button
        title={t('Send again')}
        type="outline"
        loading={busy}
        onPress={() => void dispatch(sendPendingStepsAgain())}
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
