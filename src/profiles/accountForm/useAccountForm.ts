/*
 * Keeps the state of the profile form and hands its operations to the record handlers. Text
 * setters, magic links and public playlists all write the same field states; submit and remove
 * then pack the current values into a port and pass it on. Handlers and pairing answer through
 * that port's callbacks, which open the single dialog, mark the form busy or close it. Refs carry
 * what those callbacks and the navigation listener must read at once, without waiting for a
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PublicPlaylistProject } from '@/config/playlists';
import { device } from '@/platform/device';
import { usePairing } from '@/profiles/pairing/usePairing';
import { formSectionsOf, readFormRemoteFlags } from '@/profiles/records/formBackoffice';
import { readM3uMagicLink, readXtreamMagicLink } from '@/profiles/records/magicFill';
import { handleAddM3U, handleAddXtream } from '@/profiles/records/profileCreation';
import { handleDelete } from '@/profiles/records/profileDeletion';
import type { FormField, ProfileFormPort, Translate } from '@/profiles/records/profileForm';
import type { Account } from '@/state/account';
import { useAppDispatch } from '@/state/hooks';
import { useAppTheme } from '@/ui/useAppTheme';

import { type FormTab, initialTabOf } from './accountFormFocus';

/**
 * One dialog shows at a time, so a new one replaces the one before it. Only the confirm kind
 * carries an action to run.
 */
export type FormDialogState =
  | { kind: 'message'; title: string; text: string; field?: FormField }
  | { kind: 'confirm'; title: string; text: string; action: () => void };

/** The profile form's values, dialogs and operations, for the screen and its parts. */
export function useAccountForm(editAccount: Account | undefined) {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isEditing = editAccount !== undefined;

  // The account is read on the first render only; a later change of editAccount does not refill
  // the fields.
  const [tab, setTab] = useState<FormTab>(() => initialTabOf(editAccount, device.isTV));
  const [name, setName] = useState(editAccount?.label ?? '');
  const [server, setServer] = useState(editAccount?.server ?? '');
  const [username, setUsername] = useState(editAccount?.username ?? '');
  const [password, setPassword] = useState(editAccount?.password ?? '');
  const [m3uUrl, setM3uUrl] = useState(editAccount?.m3uUrl ?? '');
  // An empty stored colour falls back to the theme's primary as a missing one does, which is why
  // this is not a "??".
  const [color, setColor] = useState(editAccount?.color || colors.primary);
  const [icon, setIcon] = useState(editAccount?.icon || 'user');
  // An existing profile starts with consent given; a new one starts without it.
  const [hasConsent, setHasConsent] = useState(isEditing);
  const [radioEnabled, setRadioEnabled] = useState(Boolean(editAccount?.radioEnabled));
  const [isBusy, setIsBusy] = useState(false);
  const [xtreamMagicText, setXtreamMagicText] = useState('');
  const [m3uMagicText, setM3uMagicText] = useState('');
  const [dialog, setDialog] = useState<FormDialogState | null>(null);
  // Null flags give the sections to show until the remote flags arrive.
  const [sections, setSections] = useState(() => formSectionsOf(null));
  // Mirrors isBusy in a ref, so that a second press before the next render already sees the form
  // as busy.
  const busy = useRef(false);
  const isOpen = useRef(true);
  // A successful submit, pairing or delete leaves without asking; any other way out asks first.
  const isLeaveConfirmed = useRef(false);
  // The texts of the first render, joined into one string as the baseline. Typing a letter and
  // deleting it again matches the baseline, so leaving then asks nothing. Colour, icon, consent
  // and radio are not compared.
  const initialTexts = useRef([name, server, username, password, m3uUrl].join('\n'));
  const hasTypedValues = useRef(false);
  useEffect(() => {
    hasTypedValues.current =
      [name, server, username, password, m3uUrl].join('\n') !== initialTexts.current ||
      xtreamMagicText !== '' ||
      m3uMagicText !== '';
  }, [name, server, username, password, m3uUrl, xtreamMagicText, m3uMagicText]);

  useEffect(() => {
    let isCurrent = true;
    void readFormRemoteFlags().then((flags) => {
      // Flags that arrive after unmounting are dropped.
      if (isCurrent) setSections(formSectionsOf(flags));
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // Any way out of the form (back key, back control, cancel, a done submit) ends what it still
  // awaits; one that would throw typed values away asks first.
  useEffect(() => {
    // Runs before the screen leaves the stack, for each removal, including those this hook starts
    // itself.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!isLeaveConfirmed.current && hasTypedValues.current) {
        event.preventDefault();
        setDialog({
          kind: 'confirm',
          title: t('login.discard_title', 'Abandonner la saisie ?'),
          text: t(
            'login.discard_text',
            'Les informations saisies dans ce formulaire seront perdues.',
          ),
          // The same navigation action is sent again, and it passes through this listener a second
          // time. The flag must be set first, or the dialog would open once more instead of
          // leaving.
          action: () => {
            isLeaveConfirmed.current = true;
            navigation.dispatch(event.data.action);
          },
        });
        return;
      }
      isOpen.current = false;
    });
    return () => {
      isOpen.current = false;
      unsubscribe();
    };
  }, [navigation, t]);

  // Adapts i18next's options object to the three-argument form that the port and pairing take.
  const translate: Translate = useCallback(
    (key, defaultValue, values) => t(key, { defaultValue, ...values }),
    [t],
  );

  const showUiMessage = useCallback((title: string, text: string, field?: FormField) => {
    setDialog({ kind: 'message', title, text, field });
  }, []);

  const close = useCallback(() => {
    // Set before goBack, which triggers the beforeRemove listener; otherwise a successful submit
    // with typed values would be asked to confirm.
    isLeaveConfirmed.current = true;
    isOpen.current = false;
    navigation.goBack();
  }, [navigation]);

  // Pairing runs only on a TV, and only while a new profile is being made.
  const pairing = usePairing({
    isActive: device.isTV && !isEditing,
    port: {
      t: translate,
      dispatch,
      showUiMessage,
      isOpen: () => isOpen.current,
      close,
      primaryColor: colors.primary,
    },
    language: i18n.language,
  });

  // Built afresh for each operation: the values are those of the current render, while isBusy and
  // isOpen are functions over refs, so they stay up to date during a long request.
  function makePort(): ProfileFormPort {
    return {
      values: {
        editAccount,
        name,
        server,
        username,
        password,
        m3uUrl,
        look: { color, icon, radioEnabled },
        hasConsent,
      },
      t: translate,
      dispatch,
      showUiMessage,
      showConfirm: (title, text, action) => setDialog({ kind: 'confirm', title, text, action }),
      isBusy: () => busy.current,
      setBusy: (isNowBusy) => {
        busy.current = isNowBusy;
        // The ref is updated in any case, the state only while the form is open.
        if (isOpen.current) setIsBusy(isNowBusy);
      },
      isOpen: () => isOpen.current,
      close,
    };
  }

  function selectTab(next: FormTab) {
    // Choosing the current tab again must not clear its fields.
    if (next === tab) return;
    setTab(next);
    // A TV keeps what was typed with the remote; elsewhere each tab starts empty.
    if (device.isTV) return;
    setName('');
    setServer('');
    setUsername('');
    setPassword('');
    setM3uUrl('');
  }

  /** Fills server, user name and password from a pasted link; true when all three were found. */
  function applyMagicXtreamFromInput(text: string): boolean {
    const filled = readXtreamMagicLink(text);
    // A partial link changes nothing: the three fields are filled together or not at all.
    if (filled === null) return false;
    setServer(filled.server);
    setUsername(filled.username);
    setPassword(filled.password);
    showUiMessage(
      translate('login.magic_success_title', 'Magie !'),
      translate(
        'login.magic_xtream_success',
        'Serveur, utilisateur et mot de passe extraits avec succès !',
      ),
    );
    return true;
  }

  function changeXtreamMagicText(text: string) {
    setXtreamMagicText(text);
    // Once the link is used, the box is emptied; both updates land in one render, so the last one
    // wins. Text that does not parse stays for further typing.
    if (applyMagicXtreamFromInput(text)) setXtreamMagicText('');
  }

  function changeM3uMagicText(text: string) {
    setM3uMagicText(text);
    // The current name goes in with the link, and a null name in the result leaves it as it is.
    // The pasted text stays in its box, and the message shows only for an analysed link.
    const filled = readM3uMagicLink(text, name);
    if (filled === null) return;
    setM3uUrl(filled.m3uUrl);
    if (filled.name !== null) setName(filled.name);
    if (!filled.isAnalysed) return;
    showUiMessage(
      translate('login.magic_success_title', 'Magie !'),
      translate(
        'login.magic_m3u_success',
        'Le lien M3U a été analysé et le nom a été généré automatiquement.',
      ),
    );
  }

  function choosePublicPlaylist(project: PublicPlaylistProject) {
    setM3uUrl(project.playlistUrl);
    // A name of spaces alone counts as empty and is replaced; a typed name such as "Salon" is
    // kept.
    if (name.trim() === '') setName(project.name);
  }

  return {
    isEditing,
    tab,
    pairing,
    selectTab,
    values: { name, server, username, password, m3uUrl, color, icon, hasConsent, radioEnabled },
    xtreamMagicText,
    m3uMagicText,
    isBusy,
    sections,
    dialog,
    hideDialog: () => setDialog(null),
    setName,
    // Server, user name and playlist address are trimmed at each change, so " bob " is stored as
    // "bob". The name and password keep their spaces.
    setServer: (text: string) => setServer(text.trim()),
    setUsername: (text: string) => setUsername(text.trim()),
    setPassword,
    setM3uUrl: (text: string) => setM3uUrl(text.trim()),
    setColor,
    setIcon,
    toggleConsent: () => setHasConsent((value) => !value),
    toggleRadio: () => setRadioEnabled((value) => !value),
    changeXtreamMagicText,
    changeM3uMagicText,
    choosePublicPlaylist,
    // The open tab alone decides which handler runs, whatever the other tab's fields hold.
    submit: () => void (tab === 'xtream' ? handleAddXtream : handleAddM3U)(makePort()),
    remove: () => handleDelete(makePort()),
    /** Leaves the form, asking first when that throws typed values away. */
    cancel: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so what the hook adds reaches the screen's parts without a
 * second declaration.
 */
export type AccountForm = ReturnType<typeof useAccountForm>;
