import { useTranslation } from 'react-i18next';

import { alerts } from '../../platform/alerts';
import { saveInstallComment } from '../../services/reports';
import type { VehicleInstall } from '../../services/reports';
import { useScreenRun } from '../../widgets/useScreenRun';
import type { ScreenRun } from '../../widgets/useScreenRun';

/**
 * One save of an install's comment per press: busy from the press to the answer, and a save whose screen
 * was left is dropped. `onSaved` runs only for a save that got through, with the press's run to lead on
 * through; a failed one says so and leaves the installer with the typed comment, free to press again.
 */
export function useCommentSave(install: VehicleInstall, onSaved: (run: ScreenRun) => void) {
  const { t } = useTranslation('common');
  const saving = useScreenRun();

  const save = (comment: string) =>
    saving.start(async (run) => {
      const saved = await run.dispatch(saveInstallComment(install, comment));
      if (saved) onSaved(run);
      else
        alerts.alert(t('Something went wrong.'), t('The comment could not be saved. Please try again.'), [
          { text: t('OK') },
        ]);
    });

  return { saving: saving.busy, save };
}
