/*
 * Serves the HTML form through which a phone sends a profile to a TV, and handles what it posts.
 * The GET route shows the form with the code from the address filled in. The POST route turns the
 * fields into a payload, checks that nothing required is missing and only then hands code and
 * payload to the completePairing callback. Either failure shows the form again with a message, and
 * success shows a closing page. No state is kept between requests, so the code travels in the form
 * itself.
 */
import type { ServerResponse } from 'node:http';

import type { Route } from './harness';
import { sendBody } from './http';

/** Where the TV's QR code leads: the page a phone fills in to send a profile to the TV. */
export const PAIRING_PAGE_PATH = '/pair.html';

/**
 * A false result is shown to the phone as an unknown or expired code.
 */
type CompletePairing = (code: string, payload: Record<string, unknown>) => boolean;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "<b>" becomes
 * "&lt;b&gt;". The quotes are covered too because formPage puts text inside attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The body goes into the page as it is, so callers must escape whatever came from the request
 * before passing it.
 */
function sendPage(response: ServerResponse, status: number, body: string): void {
  const page = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kestrel Player - Appairer une TV</title>
<style>
  body { margin: 0; padding: 20px; background: #101014; color: #f2f2f2; font: 16px/1.4 sans-serif; }
  main { max-width: 460px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 6px; }
  p { color: #b8b8c0; margin: 0 0 16px; }
  fieldset { border: 1px solid #33333d; border-radius: 12px; margin: 0 0 14px; padding: 12px 14px; }
  legend { color: #f6c344; font-weight: 700; padding: 0 6px; }
  label { display: block; margin: 10px 0 4px; font-size: 14px; color: #d0d0d8; }
  input[type=text], input[type=password], input[type=url] {
    box-sizing: border-box; width: 100%; padding: 12px; border-radius: 10px;
    border: 1px solid #44444f; background: #1b1b22; color: #fff; font-size: 16px;
  }
  .choice { display: flex; gap: 10px; align-items: center; margin: 10px 0 0; }
  .choice label { display: inline; margin: 0; font-size: 16px; }
  input[type=radio], input[type=checkbox] { width: 22px; height: 22px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 12px; background: #e50914;
    color: #fff; font-size: 17px; font-weight: 800; }
  .error { color: #ff6b61; font-weight: 700; }
  .done { color: #34c759; font-weight: 700; font-size: 18px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
  sendBody(response, status, 'text/html; charset=utf-8', page);
}

/**
 * Only the code is filled in again. After an error the other fields, the password included, come
 * back empty and the type returns to Xtream.
 */
function formPage(code: string, error?: string): string {
  const problem =
    error === undefined ? '' : `<p class="error" id="pair-error">${escapeHtml(error)}</p>`;
  return `<h1>Appairer une TV</h1>
<p>Saisissez le profil sur ce téléphone : la TV qui affiche le code l'ajoute toute seule.</p>
${problem}
<form method="post" action="${PAIRING_PAGE_PATH}">
  <fieldset>
    <legend>Code de la TV</legend>
    <label for="code">Code affiché sur la TV</label>
    <input type="text" id="code" name="code" value="${escapeHtml(code)}" autocapitalize="characters" autocomplete="off" required>
  </fieldset>
  <fieldset>
    <legend>Profil</legend>
    <label for="label">Nom du profil</label>
    <input type="text" id="label" name="label" placeholder="Salon">
    <div class="choice"><input type="radio" id="type-xtream" name="type" value="xtream" checked><label for="type-xtream">Xtream Codes</label></div>
    <div class="choice"><input type="radio" id="type-m3u" name="type" value="m3u"><label for="type-m3u">Liste M3U</label></div>
  </fieldset>
  <fieldset>
    <legend>Xtream Codes</legend>
    <label for="server">Serveur</label>
    <input type="url" id="server" name="server" placeholder="http://mon-serveur.tv:8080" autocapitalize="off" autocomplete="off">
    <label for="username">Nom d'utilisateur</label>
    <input type="text" id="username" name="username" autocapitalize="off" autocomplete="off">
    <label for="password">Mot de passe</label>
    <input type="password" id="password" name="password" autocomplete="off">
  </fieldset>
  <fieldset>
    <legend>Liste M3U</legend>
    <label for="m3u_url">Adresse de la liste</label>
    <input type="url" id="m3u_url" name="m3u_url" placeholder="http://.../playlist.m3u" autocapitalize="off" autocomplete="off">
  </fieldset>
  <div class="choice"><input type="checkbox" id="enableRadio" name="enableRadio" value="1"><label for="enableRadio">Activer la radio</label></div>
  <p></p>
  <button type="submit" id="pair-send">Envoyer à la TV</button>
</form>`;
}

/** The profile as the TV reads it: the members the chosen type uses, each only when filled. */
export function pairingPayloadOf(fields: URLSearchParams): Record<string, unknown> {
  // Anything other than "m3u", an absent type included, counts as Xtream.
  const type = fields.get('type') === 'm3u' ? 'm3u' : 'xtream';
  // The form posts the fields of both types, so this list drops what was typed for the type not
  // chosen: an M3U profile never carries a server or a password.
  const members =
    type === 'xtream' ? ['label', 'server', 'username', 'password'] : ['label', 'm3u_url'];
  const payload: Record<string, unknown> = { type };
  for (const member of members) {
    // A password is sent as typed; the other fields lose the blanks around them.
    const value =
      member === 'password' ? (fields.get(member) ?? '') : (fields.get(member) ?? '').trim();
    // An empty field leaves no member at all, which is what missingFieldOf tests for. A server of
    // blanks only is trimmed to nothing and counts as missing, while a password of blanks only is
    // kept.
    if (value !== '') payload[member] = value;
  }
  // Browsers leave an unticked box out of the post, so the presence of the field is what counts,
  // not its value.
  if (fields.get('enableRadio') !== null) payload.enableRadio = true;
  return payload;
}

/**
 * Gives the French words for the first missing field, to be put after "Il manque", or null when
 * the profile is complete. With both server and password absent, only the server is named. The
 * label is never required.
 */
function missingFieldOf(payload: Record<string, unknown>): string | null {
  if (payload.type === 'm3u') return payload.m3u_url === undefined ? "l'adresse de la liste" : null;
  const missing = [
    ['server', 'le serveur'],
    ['username', "le nom d'utilisateur"],
    ['password', 'le mot de passe'],
  ].find(([member]) => payload[member] === undefined);
  return missing === undefined ? null : missing[1];
}

/**
 * The backoffice's pairing page, as a plain form that works without script: GET shows it for the
 * code of the address, POST sends the profile to the TV waiting on that code.
 */
export function pairingPageRoutes(completePairing: CompletePairing): Route[] {
  return [
    {
      path: PAIRING_PAGE_PATH,
      handle: (request, response) =>
        sendPage(response, 200, formPage(request.query.get('code') ?? '')),
    },
    {
      method: 'POST',
      path: PAIRING_PAGE_PATH,
      handle: (request, response) => {
        const fields = new URLSearchParams(request.body);
        // The code is brought to one form before it is looked up, so " ab12 " typed on a phone is
        // passed on as "AB12".
        const code = (fields.get('code') ?? '').trim().toUpperCase();
        const payload = pairingPayloadOf(fields);
        const missing = missingFieldOf(payload);
        if (missing !== null) {
          return sendPage(response, 400, formPage(code, `Il manque ${missing}.`));
        }
        // Reached only with a complete profile, so a form with a field missing never gets as far
        // as the waiting TV.
        if (!completePairing(code, payload)) {
          const expired =
            'Code inconnu ou expiré : ouvrez à nouveau la page depuis le QR code de la TV.';
          return sendPage(response, 404, formPage(code, expired));
        }
        // The fallback name is for this page only; the payload already handed over has no label in
        // that case.
        const label = typeof payload.label === 'string' ? payload.label : 'Profil TV';
        return sendPage(
          response,
          200,
          `<h1>Profil envoyé</h1>
<p class="done" id="pair-done">La TV ajoute le profil « ${escapeHtml(label)} ».</p>
<p>Vous pouvez fermer cette page.</p>`,
        );
      },
    },
  ];
}
