/** A translated text as its key, French default and the values it fills in. */
export type StatusText = {
  key: string;
  defaultText: string;
  /**
   * Keyed by placeholder name: `{ reason: 'throttled' }` fills `{{reason}}` in the text. Absent
   * when the text has no placeholder.
   */
  values?: Record<string, string | number>;
};

/**
 * In this module only the idle status has a null text; the loading, success and error ones all
 * carry a message.
 */
export type SignInStatus = {
  kind: 'idle' | 'loading' | 'success' | 'error';
  text: StatusText | null;
};

export const IDLE_STATUS: SignInStatus = { kind: 'idle', text: null };

export const SENDING_STATUS: SignInStatus = {
  kind: 'loading',
  text: { key: 'auth.sending_code', defaultText: 'Envoi du code OTP en cours...' },
};

export const VERIFYING_STATUS: SignInStatus = {
  kind: 'loading',
  text: { key: 'auth.verifying_code', defaultText: 'Vérification du code...' },
};

/**
 * Members are `unknown` because the reply's shape is not relied on: each one is checked by type or
 * exact value before use.
 */
type Reply = { [member: string]: unknown };

const errorStatus = (text: StatusText): SignInStatus => ({ kind: 'error', text });

/** The status after a send, and whether the screen moves on to the code step. */
export function sendOutcome(reply: Reply): { status: SignInStatus; isCodeSent: boolean } {
  // Strict comparison, so a truthy value such as 1 or 'true' does not count as sent.
  if (reply.ok === true) {
    return {
      isCodeSent: true,
      status: {
        kind: 'success',
        text: { key: 'auth.code_sent', defaultText: 'Code envoyé. Vérifie ta boîte mail.' },
      },
    };
  }
  // Guarantees a non-empty reason for the fallback text below: `{ ok: false, error: '' }` gives
  // 'unknown_error', while 'http_429' passes through unchanged.
  const reason = typeof reply.error === 'string' && reply.error ? reply.error : 'unknown_error';
  if (reason === 'timeout') {
    return {
      isCodeSent: false,
      status: errorStatus({
        key: 'auth.error_timeout',
        defaultText:
          'Le serveur OTP met trop de temps à répondre. Réessaie dans quelques secondes.',
      }),
    };
  }
  if (reason === 'network_error') {
    return {
      isCodeSent: false,
      status: errorStatus({
        key: 'auth.error_network',
        defaultText: "Erreur réseau pendant l'envoi OTP. Vérifie la connexion et réessaie.",
      }),
    };
  }
  // Reasons without a text of their own are shown as they came, so 'throttled' appears inside the
  // message.
  return {
    isCodeSent: false,
    status: errorStatus({
      key: 'auth.error_send_failed',
      defaultText: 'Échec d’envoi OTP ({{reason}})',
      values: { reason },
    }),
  };
}

export type VerifyOutcome = {
  status: SignInStatus;
  isLinked: boolean;
  showsManageDevices: boolean;
  /**
   * True when the typed code should be emptied so that another can be entered; the device errors
   * leave it in place, as the code is not what failed.
   */
  clearsCode: boolean;
};

/** The status after a verification, and what else changes on the screen. */
export function verifyOutcome(reply: Reply): VerifyOutcome {
  // Base for every branch: each spreads it first and then overrides, so an effect is off unless
  // the branch turns it on.
  const none = { isLinked: false, showsManageDevices: false, clearsCode: false };
  if (reply.ok === true) {
    return {
      ...none,
      isLinked: true,
      status: {
        kind: 'success',
        text: { key: 'auth.account_linked', defaultText: 'Compte lié avec succès à cet appareil.' },
      },
    };
  }
  if (reply.error === 'device_already_linked') {
    return {
      ...none,
      status: errorStatus({
        key: 'auth.device_already_linked',
        defaultText:
          'Cet appareil est déjà lié à un autre compte. Déconnectez-le d’abord depuis Réglages.',
      }),
    };
  }
  if (reply.error === 'device_limit_reached') {
    // Put into the text only when it is a positive number: 3 gives "3 max", while 0, a missing
    // value or the string '3' falls back to the text without a figure.
    const max = reply.device_limit;
    const text: StatusText =
      typeof max === 'number' && max > 0
        ? {
            key: 'auth.device_limit_reached_with_max',
            defaultText:
              "Limite d'appareils atteinte ({{max}} max). Détache un appareil dans Réglages > Compte Cloud, puis réessaie.",
            values: { max },
          }
        : {
            key: 'auth.device_limit_reached',
            defaultText:
              "Limite d'appareils atteinte. Détache un appareil dans Réglages > Compte Cloud, puis réessaie.",
          };
    // The one outcome that offers device management, since detaching a device is what frees a
    // place.
    return { ...none, showsManageDevices: true, status: errorStatus(text) };
  }
  // Catches every reply not matched above, with or without an `error`: `{ ok: false }` alone lands
  // here just like 'invalid_code'.
  return {
    ...none,
    clearsCode: true,
    status: errorStatus({
      key: 'auth.invalid_code',
      defaultText: 'Code invalide ou expiré. Réessaie.',
    }),
  };
}
