/*
 * Holds the state behind the protected settings operations: which keypad is open, which operation
 * waits for the PIN and whether the password is shown. An action passes its operation to askPin,
 * which runs it at once or parks it in a ref until the verify keypad succeeds. Choosing a PIN goes
 * through a second keypad, whose outcome depends on the purpose recorded when it was opened. The
 * caller renders the keypads and the legal notice from the returned props and supplies the dialogs
 * used for lists, results and confirmations.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getLegalUrl } from '@/backoffice/BackofficeClient';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsParentalPinChosen,
  selectSettings,
  setParentalControl,
  setParentalPin,
} from '@/state/settingsSlice';

import type { SettingsDialogs } from '../screen/useSettingsDialogs';
import { favoritesManagerChoices, historyManagerChoices } from './managerChoices';

/** What the set keypad's new PIN is for: a change, or the first one, which turns control on. */
type PinChoice = 'change' | 'enable';

/**
 * The operations that ask for the parental PIN first (parental switch, PIN change, the history
 * and favourites managers, showing the provider password) and the legal notice, which does not.
 * Until the user has chosen a PIN there is none to ask: turning parental control on offers to
 * choose it, and the other operations run at once. `profileId` is the active profile's, or null
 * when no profile is active.
 */
export function useGuardedActions(dialogs: SettingsDialogs, profileId: string | null) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { parentalControlEnabled, parentalPin } = useAppSelector(selectSettings);
  const isPinChosen = useAppSelector(selectIsParentalPinChosen);
  // A ref is enough because nothing on screen depends on it: choosePin writes it before opening
  // the keypad and onNewPin reads it when the PIN arrives.
  const pinChoice = useRef<PinChoice>('change');
  // Filled only while the verify keypad waits. Both success and closing empty it, so an abandoned
  // operation cannot run after a later PIN entry.
  const pendingPinAction = useRef<(() => void) | null>(null);
  const [isVerifyOpen, setIsVerifyOpen] = useState(false);
  const [isSetOpen, setIsSetOpen] = useState(false);
  const [isLegalOpen, setIsLegalOpen] = useState(false);
  const [legalUrl, setLegalUrl] = useState<string | null>(null);
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const { openChoiceModal, showResult, askConfirmation } = dialogs;

  useFocusEffect(
    useCallback(() => {
      // Each focus asks for the address again. Once focus is lost or the screen unmounts, the flag
      // drops a late answer, and a failed request leaves the previous address, or null, in place.
      let isCurrent = true;
      getLegalUrl()
        .then((url) => {
          if (isCurrent) setLegalUrl(url);
        })
        .catch(() => undefined);
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  // One operation is held at a time: a new request replaces the one before.
  const askPin = useCallback(
    (operation: () => void) => {
      if (!isPinChosen) {
        operation();
        return;
      }
      pendingPinAction.current = operation;
      setIsVerifyOpen(true);
    },
    [isPinChosen],
  );

  const choosePin = useCallback((choice: PinChoice) => {
    pinChoice.current = choice;
    setIsSetOpen(true);
  }, []);

  const onPinVerified = useCallback(() => {
    // The ref is emptied before the operation runs, so a second success call finds nothing to
    // repeat. The operation may itself open the set keypad, as changing the PIN does; closing the
    // verify keypad afterwards touches a separate flag.
    const operation = pendingPinAction.current;
    pendingPinAction.current = null;
    operation?.();
    setIsVerifyOpen(false);
  }, []);

  const onVerifyClosed = useCallback(() => {
    pendingPinAction.current = null;
    setIsVerifyOpen(false);
  }, []);

  const onNewPin = useCallback(
    (pin?: string) => {
      // Without a PIN nothing is stored and the keypad stays open.
      if (pin === undefined) return;
      dispatch(setParentalPin(pin));
      setIsSetOpen(false);
      if (pinChoice.current === 'change') {
        showResult({
          isSuccess: true,
          title: t('pin.changed_title', 'Code PIN modifié'),
          message: t('pin.changed', 'Votre code PIN a été mis à jour'),
        });
        return;
      }
      // Reached only for the first PIN. The PIN was dispatched above, so control is never switched
      // on before there is a PIN to ask for.
      dispatch(setParentalControl(true));
      showResult({
        isSuccess: true,
        title: t('settings.parental_enabled', 'Contrôle parental activé'),
        message: t('settings.pin_chosen', 'Votre code PIN est enregistré.'),
      });
    },
    [dispatch, showResult, t],
  );

  const actions = useMemo(
    () => ({
      toggleParental: () => {
        // The target is fixed at the press, so the parked operation sets a definite value rather
        // than toggling again. With control off and no PIN chosen, the confirmation leads to the
        // set keypad. With control off and a PIN chosen, wanted is true and goes through askPin,
        // as does switching off.
        const wanted = !parentalControlEnabled;
        if (wanted && !isPinChosen) {
          askConfirmation(
            t('settings.choose_pin', 'Choisir un code PIN'),
            t(
              'settings.choose_pin_text',
              'Choisissez le code à 4 chiffres du contrôle parental. Il vous sera demandé pour le désactiver et pour les réglages protégés.',
            ),
            () => choosePin('enable'),
          );
          return;
        }
        askPin(() => dispatch(setParentalControl(wanted)));
      },
      // With a PIN chosen, the verify keypad comes first and the set keypad opens on its success.
      // Without one, the set keypad opens directly.
      changePin: () => askPin(() => choosePin('change')),
      openHistory: () =>
        askPin(() => {
          // The list is built only when the operation runs, but with the profile that was active
          // when the action was pressed.
          const list = historyManagerChoices(profileId, dispatch, t);
          openChoiceModal(list.title, list.options);
        }),
      openFavorites: () =>
        askPin(() => {
          const list = favoritesManagerChoices(
            profileId,
            dispatch,
            (message) =>
              showResult({
                isSuccess: true,
                title: t('settings.favorites_cleared_title', 'Favoris effacés'),
                message,
              }),
            t,
          );
          openChoiceModal(list.title, list.options);
        }),
      // Hiding needs no PIN; showing the provider's password does.
      togglePassword: () => {
        if (isPasswordVisible) setIsPasswordVisible(false);
        else askPin(() => setIsPasswordVisible(true));
      },
      openLegal: () => setIsLegalOpen(true),
    }),
    [
      parentalControlEnabled,
      isPinChosen,
      isPasswordVisible,
      profileId,
      askPin,
      choosePin,
      askConfirmation,
      dispatch,
      openChoiceModal,
      showResult,
      t,
    ],
  );

  const closeSetKeypad = useCallback(() => setIsSetOpen(false), []);
  const closeLegal = useCallback(() => setIsLegalOpen(false), []);

  // Memoised so that the object changes identity only when one of its parts does, which spares
  // consumers that depend on it.
  return useMemo(
    () => ({
      ...actions,
      isPasswordVisible,
      parentalPin,
      verifyKeypad: { visible: isVerifyOpen, onSuccess: onPinVerified, onClose: onVerifyClosed },
      setKeypad: { visible: isSetOpen, onSuccess: onNewPin, onClose: closeSetKeypad },
      legal: { visible: isLegalOpen, legalUrl, onAccept: closeLegal },
    }),
    [
      actions,
      isPasswordVisible,
      parentalPin,
      isVerifyOpen,
      onPinVerified,
      onVerifyClosed,
      isSetOpen,
      onNewPin,
      closeSetKeypad,
      isLegalOpen,
      legalUrl,
      closeLegal,
    ],
  );
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type GuardedActions = ReturnType<typeof useGuardedActions>;
