import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChoiceList } from './choiceLists';
import type { SettingsChoiceOption } from './settingsTypes';

export type ConfirmationRequest = { title: string; text: string };

export type ResultMessage = { isSuccess: boolean; title: string; message: string };

/** The screen's own dialogs: the choice list, the confirmation, the result and the error. */
export function useSettingsDialogs() {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<ChoiceList | null>(null);
  const [confirmation, setConfirmation] = useState<ConfirmationRequest | null>(null);
  const confirmedAction = useRef<(() => void) | null>(null);
  const [result, setResult] = useState<ResultMessage | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // The handlers only set state and the pending action, so one set of them serves every render
  // of a language.
  const handlers = useMemo(() => {
    // A new request replaces any earlier one, whose action is dropped.
    const askConfirmation = (title: string, text: string, action: () => void) => {
      confirmedAction.current = action;
      setConfirmation({ title, text });
    };
    return {
      openChoiceModal: (title: string, options: SettingsChoiceOption[]) =>
        setChoice({ title, options }),
      closeChoice: () => setChoice(null),
      pickChoice: (option: SettingsChoiceOption) => {
        if (option.isDisabled) return;
        if (!option.isDestructive) {
          option.action(option.value);
          setChoice(null);
          return;
        }
        // The list stays open under the confirmation, and after a cancel.
        askConfirmation(
          t('settings.confirm_title', 'Confirmer'),
          t('settings.irreversible', 'Cette action est irréversible. Continuer ?'),
          () => {
            option.action(option.value);
            setChoice(null);
          },
        );
      },
      askConfirmation,
      cancelConfirmation: () => {
        confirmedAction.current = null;
        setConfirmation(null);
      },
      confirm: () => {
        const action = confirmedAction.current;
        confirmedAction.current = null;
        setConfirmation(null);
        action?.();
      },
      showResult: (message: ResultMessage) => setResult(message),
      closeResult: () => setResult(null),
      showError: (message: string) => setErrorMessage(message),
      closeError: () => setErrorMessage(null),
    };
  }, [t]);

  return useMemo(
    () => ({ choice, confirmation, result, errorMessage, ...handlers }),
    [choice, confirmation, result, errorMessage, handlers],
  );
}

export type SettingsDialogs = ReturnType<typeof useSettingsDialogs>;
