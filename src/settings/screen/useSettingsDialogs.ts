import { useCallback, useMemo, useRef, useState } from 'react';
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

  const openChoiceModal = useCallback((title: string, options: SettingsChoiceOption[]) => {
    setChoice({ title, options });
  }, []);
  const closeChoice = useCallback(() => setChoice(null), []);

  // A new request replaces any earlier one, whose action is dropped.
  const askConfirmation = useCallback((title: string, text: string, action: () => void) => {
    confirmedAction.current = action;
    setConfirmation({ title, text });
  }, []);
  const cancelConfirmation = useCallback(() => {
    confirmedAction.current = null;
    setConfirmation(null);
  }, []);
  const confirm = useCallback(() => {
    const action = confirmedAction.current;
    confirmedAction.current = null;
    setConfirmation(null);
    action?.();
  }, []);

  const pickChoice = useCallback(
    (option: SettingsChoiceOption) => {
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
    [askConfirmation, t],
  );

  const showResult = useCallback((message: ResultMessage) => setResult(message), []);
  const closeResult = useCallback(() => setResult(null), []);
  const showError = useCallback((message: string) => setErrorMessage(message), []);
  const closeError = useCallback(() => setErrorMessage(null), []);

  return useMemo(
    () => ({
      choice,
      openChoiceModal,
      closeChoice,
      pickChoice,
      confirmation,
      askConfirmation,
      cancelConfirmation,
      confirm,
      result,
      showResult,
      closeResult,
      errorMessage,
      showError,
      closeError,
    }),
    [
      choice,
      openChoiceModal,
      closeChoice,
      pickChoice,
      confirmation,
      askConfirmation,
      cancelConfirmation,
      confirm,
      result,
      showResult,
      closeResult,
      errorMessage,
      showError,
      closeError,
    ],
  );
}

export type SettingsDialogs = ReturnType<typeof useSettingsDialogs>;
