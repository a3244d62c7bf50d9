import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countdownText } from './countdown';

export const COUNTDOWN_INTERVAL_MS = 30_000;

type CardCountdownProps = { kickOff: string; style: TextStyle };

/**
 * The time to kick-off, worked out when shown and then every 30 s. The card shows a new one for
 * each poll's match record, so each poll starts it over.
 */
export function CardCountdown({ kickOff, style }: CardCountdownProps) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const text = countdownText(kickOff, now, t);
  return text === '' ? null : (
    <Text style={style} testID="world-cup-card-countdown">
      {text}
    </Text>
  );
}
