import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { hasPlayedToEnd, qosBadgeText } from '../logic/qosBadge';

const CLOCK_TICK_MS = 1000;

/** The time now, moving on each second while `isTicking`. */
function useClock(isTicking: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!isTicking) return;
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [isTicking]);
  return now;
}

/** The status line under the title, while there is playback to speak of. */
export function QosBadge() {
  const { t } = useTranslation();
  const engine = usePlayerEngineContext();
  const isLive = engine.props.isLive;
  // A film's buffering time counts from its last position report.
  const nowMs = useClock(!isLive && engine.isLoading);
  if (hasPlayedToEnd({ ...engine, isLive })) return null;
  const text = qosBadgeText({ ...engine, isLive, nowMs }, t);
  return (
    <Text style={styles.badge} numberOfLines={1} testID="player-qos-badge">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    color: '#fff',
    fontSize: 11,
    fontWeight: '700',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
