import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '@/platform/alert';
import type { StoredStateProblem } from '@/state/readStoredState';

/**
 * Tells the user, once the stored state is restored, that it was damaged: what was kept, and
 * whether this run's changes are saved. Mounted behind the persistence gate, where the problem
 * is known.
 */
export function StoredDataNotice({
  readProblem,
}: {
  readProblem: () => StoredStateProblem | null;
}) {
  const { t } = useTranslation();
  // Once per start, even when the language restored with the state changes the texts afterwards.
  const hasShown = useRef(false);

  useEffect(() => {
    const problem = readProblem();
    if (problem === null || hasShown.current) return;
    hasShown.current = true;
    alert.show({
      title: t('app.stored_data_title', 'Données enregistrées illisibles'),
      message:
        problem === 'kept_aside'
          ? t(
              'app.stored_data_kept_aside',
              "Les données enregistrées sur cet appareil étaient illisibles. Une copie en a été gardée et l'application repart de ses réglages par défaut.",
            )
          : t(
              'app.stored_data_not_saved',
              "Les données enregistrées sur cet appareil sont illisibles et n'ont pas pu être mises de côté. Pour ne rien effacer, les changements faits d'ici le prochain démarrage ne seront pas enregistrés.",
            ),
      buttons: [{ text: t('common.ok', 'OK') }],
    });
  }, [readProblem, t]);

  return null;
}
