import { useTranslation } from 'react-i18next';

import { alerts } from '../../platform/alerts';

/** A completion that did not get through is said so; everything entered stays for the next press. */
export function useReportNotSubmitted(): () => void {
  const { t } = useTranslation('common');
  return () =>
    alerts.alert(t('Something went wrong.'), t('The report could not be submitted. Please try again.'), [
      { text: t('OK') },
    ]);
}
