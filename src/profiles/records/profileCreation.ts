/*
 * Checks a submitted profile form and turns it into a new or updated account in the store. Both
 * submit handlers stop at the first problem, in the same order: busy, consent, missing field,
 * invalid address. An edited profile is then saved directly, a new Xtream profile needs a
 * successful login, and a new playlist is stored unchecked. A playlist address with full
 * credentials ends in a question instead, whose callback tries the Xtream login and falls back to
 * the plain import. The port carries the shared state: its busy flag blocks a second submit, and
 * its open state decides whether messages and closing still apply.
 */
import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { addAccount, updateAccount } from '@/state/accountsSlice';
import { DeviceService } from '@/ui/DeviceService';

import { hasCredentialMarkers, type LinkCredentials, readPlaylistCredentials } from './magicFill';
import type { FormField, ProfileFormPort, ProfileFormValues } from './profileForm';
import { buildM3uAccount, buildXtreamAccount, withFormEdit } from './profileRecord';
import { isWebAddress } from '@/platform/url/webAddress';
import { isServerAddress } from './webAddress';

const NO_ERROR_CODE = 'N/A';

/** What ends after the user left the form is not shown: there is no form left to show it on. */
function showIfOpen(port: ProfileFormPort, title: string, text: string): void {
  if (port.isOpen()) port.showUiMessage(title, text);
}

function showLegalRequired({ t, showUiMessage }: ProfileFormPort): void {
  showUiMessage(
    t('login.legal_title', 'Mentions légales'),
    t('login.legal_required', "Vous devez accepter les conditions d'utilisation pour continuer."),
  );
}

function showError({ t, showUiMessage }: ProfileFormPort, text: string): void {
  showUiMessage(t('common.error', 'Erreur'), text);
}

/** The first field of the form, in its order, that a submit of `kind` finds empty. */
export function missingFieldOf(
  values: ProfileFormValues,
  kind: 'xtream' | 'm3u',
): FormField | null {
  if (kind === 'm3u') {
    // Blanks count as filled here; the label keeps them.
    if (values.name === '') return 'name';
    // An address of blanks gets past this check; handleAddM3U trims it to nothing and reports it
    // as invalid.
    return values.m3uUrl === '' ? 'm3uAddress' : null;
  }
  if (values.name.trim() === '') return 'name';
  // Tests the normalized text, so a server made only of blanks counts as missing.
  if (XtreamApiService.normalizeServerUrl(values.server) === '') return 'server';
  if (values.username.trim() === '') return 'username';
  // A password of blanks is a password.
  return values.password === '' ? 'password' : null;
}

function fieldLabelOf(field: FormField, t: ProfileFormPort['t']): string {
  // There is no default case, so under strict checks TypeScript reports a new FormField that has
  // no label here.
  switch (field) {
    case 'name':
      return t('login.account_name', 'Nom du service');
    case 'server':
      return t('login.server_url', 'Serveur URL');
    case 'username':
      return t('login.username', 'Utilisateur');
    case 'password':
      return t('login.password', 'Mot de passe');
    case 'm3uAddress':
      return t('login.m3u_link', 'Lien M3U');
  }
}

/** Names the field to fill, and leads the remote to it once the message is read. */
function showFieldMissing(port: ProfileFormPort, field: FormField): void {
  const { t } = port;
  port.showUiMessage(
    t('common.error', 'Erreur'),
    t('login.error_field_missing', 'Veuillez remplir le champ « {{field}} »', {
      field: fieldLabelOf(field, t),
    }),
    field,
  );
}

function showInvalidAddress(port: ProfileFormPort): void {
  showError(port, port.t('login.error_invalid_url', 'URL invalide'));
}

function errorFacts(error: unknown): { message?: unknown; code?: unknown } {
  // Anything can be thrown, even a string or null. Those give an empty object, and the dialog then
  // shows "Erreur inconnue" and "N/A".
  return typeof error === 'object' && error !== null ? error : {};
}

function showConnectionError(port: ProfileFormPort, error: unknown): void {
  const { t, showUiMessage } = port;
  const { message, code } = errorFacts(error);
  // An empty message falls back to the unknown error text, but the code does so only for
  // undefined, null and the empty text: a code of 0 is shown as "0".
  showUiMessage(
    t('login.connection_error', 'Erreur de connexion'),
    t(
      'login.connection_error_detail',
      'Message: {{message}}\nCode: {{code}}\n\nSi vous êtes sur iPad, vérifiez que vous avez autorisé le "Réseau Local" dans les réglages de l\'iPad.',
      {
        message: message ? String(message) : t('login.unknown_error', 'Erreur inconnue'),
        code: code === undefined || code === null || code === '' ? NO_ERROR_CODE : String(code),
      },
    ),
  );
}

/** The end of a successful add or save; a form the user has already left is not closed again. */
function finish(port: ProfileFormPort): void {
  // Runs even when the form is gone, because the store has changed all the same. Callers must
  // dispatch their change before calling finish.
  triggerCloudSync();
  if (port.isOpen()) port.close();
}

async function loginToXtream(credentials: LinkCredentials) {
  const login = await XtreamApiService.authenticateWithResolvedServer(credentials);
  // The presence of user_info is what makes a login count as successful; an answer without it
  // becomes null, while a raised error goes on to the caller.
  return login.authData?.user_info ? login : null;
}

/**
 * Logs in and adds the profile. Leaving the form meanwhile cancels nothing: the user asked for
 * the profile, so a login that succeeds adds it all the same.
 */
async function addXtreamProfile(
  port: ProfileFormPort,
  credentials: LinkCredentials,
): Promise<'added' | 'refused'> {
  const login = await loginToXtream(credentials);
  // Nothing has been stored at this point, so the caller is free to show a message or import the
  // plain playlist instead.
  if (login === null) return 'refused';
  // Asked for only after the login; if it fails, the error reaches the caller and no profile is
  // added.
  const macAddress = await DeviceService.getMacAddress();
  const { values } = port;
  // Stores the server the login resolved, not the one passed in. User name and password come from
  // the credentials because in the fast set-up they are read from the link, not from the form's
  // fields.
  port.dispatch(
    addAccount(
      buildXtreamAccount({
        label: values.name.trim(),
        server: login.resolvedServer,
        username: credentials.username,
        password: credentials.password,
        userInfo: login.authData?.user_info,
        look: values.look,
        macAddress,
        now: new Date(),
      }),
    ),
  );
  finish(port);
  return 'added';
}

/** Checks, logs in and adds an Xtream profile, or saves the edited one without a login. */
export async function handleAddXtream(port: ProfileFormPort): Promise<void> {
  // Nothing is awaited between this check and setBusy(true), so two quick presses cannot both get
  // through.
  if (port.isBusy()) return;
  const { values, t } = port;
  if (!values.hasConsent) return showLegalRequired(port);
  const missing = missingFieldOf(values, 'xtream');
  if (missing !== null) return showFieldMissing(port, missing);
  const server = XtreamApiService.normalizeServerUrl(values.server);
  const username = values.username.trim();
  const label = values.name.trim();
  // Like the checks above it, this one comes before the busy flag is set, so returning here leaves
  // nothing to clear.
  if (!isServerAddress(values.server, server)) return showInvalidAddress(port);
  port.setBusy(true);
  try {
    const credentials = { server, username, password: values.password };
    // The password is saved untested, and the subscription facts stay as the last login left them.
    if (values.editAccount) {
      port.dispatch(
        updateAccount(withFormEdit(values.editAccount, { label, ...credentials }, values.look)),
      );
      finish(port);
      // The finally block still runs on this return and clears the busy flag.
      return;
    }
    const outcome = await addXtreamProfile(port, credentials);
    if (outcome === 'refused' && port.isOpen()) {
      showError(
        port,
        t('login.xtream_invalid', 'Identifiants Xtream incorrects ou serveur injoignable'),
      );
    }
  } catch (error) {
    if (port.isOpen()) showConnectionError(port, error);
  } finally {
    port.setBusy(false);
  }
}

/** Adds the playlist as it is, without checking that it answers. */
export async function performStandardM3uImport(
  port: ProfileFormPort,
  address: string,
): Promise<void> {
  // Needed when handleAddM3U calls directly; when coming from the fast set-up the flag is already
  // set.
  port.setBusy(true);
  try {
    const macAddress = await DeviceService.getMacAddress();
    const { values } = port;
    port.dispatch(
      addAccount(
        buildM3uAccount({
          label: values.name,
          m3uUrl: address,
          look: values.look,
          macAddress,
          now: new Date(),
        }),
      ),
    );
    finish(port);
  } catch (error) {
    if (port.isOpen()) showConnectionError(port, error);
  } finally {
    port.setBusy(false);
  }
}

async function runXtreamFastSetup(
  port: ProfileFormPort,
  address: string,
  credentials: LinkCredentials,
): Promise<void> {
  const { t } = port;
  // The submit that asked the question has ended by now, so the flag has to be set anew.
  port.setBusy(true);
  try {
    // The inner try turns a raised error into a notice, so that the import below still runs; the
    // outer one only makes sure the flag is cleared.
    try {
      const outcome = await addXtreamProfile(port, credentials);
      // Only an added profile ends here; going on would store the same subscription a second time
      // as a playlist.
      if (outcome !== 'refused') return;
      showIfOpen(
        port,
        t('login.connection_impossible', 'Connexion impossible'),
        t(
          'login.xtream_auth_failed_m3u',
          'Authentification Xtream impossible. Import M3U brut en cours.',
        ),
      );
    } catch {
      showIfOpen(
        port,
        t('login.connection_error', 'Erreur de connexion'),
        t(
          'login.server_validation_failed_m3u',
          'Impossible de valider le serveur. Importation M3U brut en cours.',
        ),
      );
    }
    // Reached after a refusal or an error, without waiting for the notice to be read, and also
    // when the form has been left.
    await performStandardM3uImport(port, address);
  } finally {
    // The plain import clears the flag itself, but the return after a successful login does not
    // pass through it.
    port.setBusy(false);
  }
}

/**
 * Adds or saves a playlist profile; an address that carries Xtream credentials is first offered
 * as an Xtream profile.
 */
export async function handleAddM3U(port: ProfileFormPort): Promise<void> {
  if (port.isBusy()) return;
  const { values, t } = port;
  if (!values.hasConsent) return showLegalRequired(port);
  const missing = missingFieldOf(values, 'm3u');
  if (missing !== null) return showFieldMissing(port, missing);
  // Links copied from a web page may carry HTML ampersands: "?x=1&amp;y=2" becomes "?x=1&y=2".
  // This must come before the credentials are read, or the parameter names would not match.
  const address = values.m3uUrl.trim().replaceAll('&amp;', '&');
  if (!isWebAddress(address)) return showInvalidAddress(port);
  // Returns before the credentials are looked at, so saving an edited playlist does not offer to
  // turn it into an Xtream profile.
  if (values.editAccount) {
    port.dispatch(
      updateAccount(
        withFormEdit(values.editAccount, { label: values.name, m3uUrl: address }, values.look),
      ),
    );
    finish(port);
    return;
  }
  const credentials = hasCredentialMarkers(address) ? readPlaylistCredentials(address) : null;
  // A login needs all three parts. An address with "pass=x" and no user name, for example, is
  // imported as a plain playlist.
  if (
    credentials === null ||
    credentials.server === '' ||
    credentials.username === '' ||
    credentials.password === ''
  ) {
    return performStandardM3uImport(port, address);
  }
  // Only asks: nothing is stored until the callback runs. The callback drops the promise, so
  // runXtreamFastSetup has to deal with login errors itself.
  port.showConfirm(
    t('login.xtream_link_detected', 'Lien Xtream détecté'),
    t('login.xtream_fast_setup_prompt', 'Configurer en mode Xtream ultra-rapide (recommandé) ?'),
    () => void runXtreamFastSetup(port, address, credentials),
  );
}
