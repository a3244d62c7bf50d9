import { useTranslation } from 'react-i18next';

import { useIsOffline } from '@/app/useIsOffline';

/**
 * While the device has no network, what the player says instead of blaming the stream or the
 * provider; null while it has one. Playback retries by itself when the network returns.
 */
export function useConnectionLostText(): string | null {
  const { t } = useTranslation();
  const isOffline = useIsOffline();
  return isOffline
    ? t('player.connection_lost', 'Connexion perdue. La lecture reprendra au retour du réseau.')
    : null;
}
