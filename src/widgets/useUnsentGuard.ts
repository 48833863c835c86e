import { useTranslation } from 'react-i18next';

import { alerts } from '../platform/alerts';
import { pendingStepsOf } from '../services/pendingSteps';
import { useAppSelector } from '../state/storeAccess';

type Leaving = 'next device' | 'sign out';

const LOSS_TEXT: Record<Leaving, string> = {
  'next device': 'If you go on to the next device, what was not sent is lost, the photos included.',
  'sign out': 'If you sign out, what was not sent is lost, the photos included.',
};

/**
 * Leaving a finished run drops its photos and whatever did not get through: while something is unsent, the
 * installer is told so and asked first. `goOnText` is the caption of the button that leaves. When nothing needs
 * asking, `goOn` runs at once and its result (the promise of its work) is handed back.
 */
export type UnsentGuard = <R>(leaving: Leaving, goOnText: string, goOn: () => R) => R | undefined;

export function useUnsentGuard(): UnsentGuard {
  const { t } = useTranslation('common');
  const unsent = pendingStepsOf(useAppSelector((state) => state.installation.pendingSteps)).length > 0;
  return <R>(leaving: Leaving, goOnText: string, goOn: () => R): R | undefined => {
    if (!unsent) return goOn();
    alerts.alert(t('Not everything was sent'), t(LOSS_TEXT[leaving]), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t(goOnText), style: 'destructive', onPress: () => void goOn() },
    ]);
    return undefined;
  };
}
