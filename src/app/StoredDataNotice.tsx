import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '@/platform/alert';
import type { StoredStateProblem } from '@/state/readStoredState';

import { storedPartNames } from './storedPartNames';

type Translate = ReturnType<typeof useTranslation>['t'];

function messageOf(problem: StoredStateProblem, t: Translate): string {
  const { outcome, damagedSlices } = problem;
  if (damagedSlices !== null) {
    const parts = storedPartNames(damagedSlices, t);
    return outcome === 'kept_aside'
      ? t(
          'settings.stored_data_parts_kept_aside',
          'Une partie des données enregistrées sur cet appareil était illisible ({{parts}}). Une copie en a été gardée : cette partie repart de ses réglages par défaut, tout le reste a été retrouvé.',
          { parts },
        )
      : t(
          'settings.stored_data_parts_not_saved',
          "Une partie des données enregistrées sur cet appareil est illisible ({{parts}}) et n'a pas pu être mise de côté. Tout le reste a été retrouvé ; pour ne rien effacer, les changements faits d'ici le prochain démarrage ne seront pas enregistrés.",
          { parts },
        );
  }
  return outcome === 'kept_aside'
    ? t(
        'settings.stored_data_kept_aside',
        "Les données enregistrées sur cet appareil étaient illisibles. Une copie en a été gardée et l'application repart de ses réglages par défaut.",
      )
    : t(
        'settings.stored_data_not_saved',
        "Les données enregistrées sur cet appareil sont illisibles et n'ont pas pu être mises de côté. Pour ne rien effacer, les changements faits d'ici le prochain démarrage ne seront pas enregistrés.",
      );
}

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
      title: t('settings.stored_data_title', 'Données enregistrées illisibles'),
      message: messageOf(problem, t),
      buttons: [{ text: t('common.ok', 'OK') }],
    });
  }, [readProblem, t]);

  return null;
}
