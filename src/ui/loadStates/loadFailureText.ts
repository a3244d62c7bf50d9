/*
 * Turns the reason of a failed provider load into a sentence for the user, through a table of
 * translation keys with French default texts.
 */
import type { TFunction } from 'i18next';

import type { ProviderFailure } from '@/providers/providerResult';

/**
 * The `Record` type makes a failure without an entry a compile error, so the lookup needs no
 * fallback.
 */
const FAILURE_TEXTS: Record<ProviderFailure, [key: string, text: string]> = {
  timeout: ['common.load_failed_timeout', 'Le fournisseur ne répond pas.'],
  network_error: [
    'common.load_failed_network',
    'Impossible de joindre le fournisseur. Vérifiez la connexion.',
  ],
  unreadable: ['common.load_failed_unreadable', 'Le fournisseur a envoyé une réponse illisible.'],
  server_error: ['common.load_failed_server', 'Le serveur du fournisseur est en erreur.'],
  refused: ['common.load_failed_refused', 'Le fournisseur a refusé le compte.'],
  too_large: ['common.load_failed_too_large', 'La réponse du fournisseur est trop volumineuse.'],
};

/** What the user reads for a failed provider load. */
export function loadFailureText(failure: ProviderFailure, t: TFunction): string {
  // The pair spreads into key and default text, in that order.
  return t(...FAILURE_TEXTS[failure]);
}
