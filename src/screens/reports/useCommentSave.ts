import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '../../platform/alerts';
import { saveInstallComment } from '../../services/reports';
import type { VehicleInstall } from '../../services/reports';
import { useAppDispatch } from '../../state/storeAccess';

/**
 * One save of an install's comment per press: busy from the press to the answer, and an answer that
 * comes after the screen was left does nothing. `onSaved` runs only for a save that got through; a
 * failed one says so and leaves the installer with the typed comment, free to press again.
 */
export function useCommentSave(install: VehicleInstall, onSaved: () => void) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // Presses that land before the spinner has drawn see the ref.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async (comment: string) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const saved = await dispatch(saveInstallComment(install, comment));
    // The installer went back meanwhile: going back once more would leave the report list too.
    if (!shown.current) return;
    busy.current = false;
    setSaving(false);
    if (saved) onSaved();
    else
      alerts.alert(t('Something went wrong.'), t('The comment could not be saved. Please try again.'), [
        { text: t('OK') },
      ]);
  };

  return { saving, save, shown };
}
