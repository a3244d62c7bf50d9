import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import { subscribeRemindersUpdated } from '@/cloud/reminders/reminderEvents';
import { createGuideReminders } from '@/browse/reminders/guideReminders';
import type { RootStackParamList } from '@/navigation/routes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { ProviderFailure } from '@/providers/providerResult';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { selectAccountById } from '@/state/accountsSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { useAppSelector } from '@/state/hooks';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

import { catchupUrls, firstUsableReplayUrl, replayCandidatesOf, replayKeyOf } from './catchup';
import type { ProgrammesByChannel } from './epgCache';
import { buildDayChips, buildLeadChips } from './filterChips';
import { fetchGuide, type ArchiveFlags } from './guideFetch';
import { channelPlayerParams, guideChannelsOf, type GuideChannel } from './guideChannels';
import { getProgramEndMs, getProgramStartMs } from './epgTime';
import { chronological, NOW_FILTER } from './programmeWindow';

/** How often the reminders are read again while the guide exists, also under the player. */
export const REMINDER_RELOAD_MS = 30_000;
const REPLAY_TITLE_PREFIX = '[Replay] ';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TvGuide'>;

export type GuideMessage = { title: string; text: string };

const readableTime = (ms: number): number | null => (Number.isFinite(ms) ? ms : null);

function inOrder(programmes: ProgrammesByChannel): ProgrammesByChannel {
  return Object.fromEntries(
    Object.entries(programmes).map(([channelId, list]) => [channelId, chronological(list)]),
  );
}

/** The state and operations of the TV guide of one profile. */
export function useTvGuide(accountId: string, navigation: Navigation) {
  const { t } = useTranslation();
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const favorites = useAppSelector(selectFavoriteItems);
  const channels = useMemo(() => guideChannelsOf(favorites, accountId), [favorites, accountId]);
  const channelKey = channels.map((channel) => channel.id).join('\n');
  const hasAccount = account !== undefined;

  // Loads read the newest profile and favourites without being started again by every change.
  const latest = useRef({ account, channels });
  useEffect(() => {
    latest.current = { account, channels };
  }, [account, channels]);

  const reminders = useMemo(
    () => createGuideReminders({ accountId: accountId || undefined }),
    [accountId],
  );
  // Before the focus effect below, so that its load keeps the reminders of these channels.
  useEffect(() => {
    reminders.setLiveFavoriteIds(channelKey === '' ? [] : channelKey.split('\n'));
  }, [reminders, channelKey]);
  const { reminders: reminderList, leadMinutes } = useSyncExternalStore(
    reminders.subscribe,
    reminders.getState,
  );

  const [programmes, setProgrammes] = useState<ProgrammesByChannel>({});
  const [archiveFlags, setArchiveFlags] = useState<ArchiveFlags>({});
  const [isLoading, setIsLoading] = useState(true);
  // A new object for each fetch, so that each is timed from its own start.
  const [loadKey, setLoadKey] = useState<object>(() => ({}));
  const [failure, setFailure] = useState<ProviderFailure | null>(null);
  // Once shown, the rows stay through later fetches: a spinner in their place would take the
  // remote's focus from the tile that opened the player.
  const [hasShownProgrammes, setHasShownProgrammes] = useState(false);
  const [filterId, setFilterId] = useState(NOW_FILTER);
  const [message, setMessage] = useState<GuideMessage | null>(null);
  const [isRemindersListShown, setIsRemindersListShown] = useState(false);
  const [replayingKey, setReplayingKey] = useState<string | null>(null);
  const isReplaying = useRef(false);
  const isMounted = useRef(true);
  const loads = useLoadNumbers();

  // Another profile on the same screen starts from nothing.
  const [shownAccountId, setShownAccountId] = useState(accountId);
  if (shownAccountId !== accountId) {
    setShownAccountId(accountId);
    setProgrammes({});
    setArchiveFlags({});
    setHasShownProgrammes(false);
    setIsLoading(true);
    setFailure(null);
  }

  // The day chips are those of the day the guide opened, named again only for another language
  // (the translation function changes with it).
  const [openedAt] = useState(() => Date.now());
  // The strips are drawn for this moment, moved on with each reload of the reminders or guide.
  const [now, setNow] = useState(openedAt);
  const dayChips = useMemo(() => buildDayChips(openedAt, t), [openedAt, t]);
  const leadChips = useMemo(() => buildLeadChips(t), [t]);
  const orderedProgrammes = useMemo(() => inOrder(programmes), [programmes]);

  const fetchAllEPG = useCallback(
    async (isRefresh = false) => {
      const { account: profile, channels: shown } = latest.current;
      if (profile === undefined) return;
      const load = loads.start();
      setIsLoading(true);
      setLoadKey({});
      try {
        const result = await fetchGuide(
          profile,
          shown,
          (stored) => {
            if (!loads.isCurrent(load)) return;
            setNow(Date.now());
            setProgrammes(stored);
            setHasShownProgrammes(true);
            setIsLoading(false);
          },
          isRefresh,
        );
        if (!loads.isCurrent(load)) return;
        setNow(Date.now());
        setFailure(result.failure);
        if (result.failure !== null) {
          // What was shown stays beside the failure.
          setProgrammes((previous) => ({ ...previous, ...result.programmes }));
          return;
        }
        setProgrammes(result.programmes);
        setHasShownProgrammes(true);
        setArchiveFlags(result.archiveFlags);
        if (result.fetched !== null) void reminders.reconcileRemindersWithEPG(result.fetched);
      } catch {
        // The strips keep what they showed.
      } finally {
        if (loads.isCurrent(load)) setIsLoading(false);
      }
    },
    [loads, reminders],
  );
  // A retry asks the panel anew rather than joining a request that may hang.
  const retry = useCallback(() => void fetchAllEPG(true), [fetchAllEPG]);
  useRetryWhenBackOnline(failure !== null, retry);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        // The cards and the lead chips are right from the first drawing of the programmes.
        await reminders.loadReminderLeadTime();
        await reminders.loadReminders();
        setNow(Date.now());
        // The favourites' ids, not their records, say when to load again.
        if (hasAccount && channelKey !== '') await fetchAllEPG();
      })();
    }, [reminders, fetchAllEPG, hasAccount, channelKey]),
  );

  useEffect(() => {
    const timer = setInterval(() => {
      setNow(Date.now());
      void reminders.loadReminders();
    }, REMINDER_RELOAD_MS);
    return () => clearInterval(timer);
  }, [reminders, channelKey]);

  useEffect(() => subscribeRemindersUpdated(() => void reminders.loadReminders()), [reminders]);

  const showConfirm = useCallback((title: string, text: string) => setMessage({ title, text }), []);

  const openChannel = useCallback(
    (index: number) => {
      const { account: profile, channels: shown } = latest.current;
      if (profile === undefined || shown[index] === undefined) return;
      navigation.navigate('Player', channelPlayerParams(profile, shown, index));
    },
    [navigation],
  );

  const toggleReminder = useCallback(
    (channel: GuideChannel, programme: XtreamEpgListing, reminderId: string) => {
      const exists = reminders.getState().reminders.some((entry) => entry.id === reminderId);
      if (exists) void reminders.removeReminder(reminderId);
      else void reminders.addReminder(channel.id, channel.name, programme);
    },
    [reminders],
  );

  const handleReplay = useCallback(
    async (streamId: string, programme: XtreamEpgListing) => {
      const profile = latest.current.account;
      if (profile === undefined || isReplaying.current) return;
      isReplaying.current = true;
      setReplayingKey(replayKeyOf(streamId, programme));
      try {
        const urls = catchupUrls(profile, streamId, programme);
        const url = await firstUsableReplayUrl(urls);
        if (!isMounted.current) return;
        if (url === null) {
          showConfirm(
            t('tvguide.replay_unavailable_title', 'Replay indisponible'),
            t(
              'tvguide.replay_unavailable_body',
              'Le fournisseur renvoie une réponse non vidéo pour ce programme. Essaie une autre chaîne ou un autre créneau.',
            ),
          );
          return;
        }
        const title = String(decodeBase64(programme.title ?? ''));
        const channel = latest.current.channels.find((entry) => entry.id === streamId);
        navigation.navigate('Player', {
          streamUrl: url,
          urlCandidates: replayCandidatesOf(urls, url),
          title: REPLAY_TITLE_PREFIX + title,
          accountId: profile.id,
          streamId,
          type: 'live',
          replay: {
            title,
            startMs: readableTime(getProgramStartMs(programme)),
            endMs: readableTime(getProgramEndMs(programme)),
            ...(channel ? { channelName: String(decodeBase64(channel.name)) } : {}),
          },
        });
      } finally {
        isReplaying.current = false;
        setReplayingKey(null);
      }
    },
    [navigation, showConfirm, t],
  );

  const openRemindersList = useCallback(() => {
    void reminders.loadReminders();
    setIsRemindersListShown(true);
  }, [reminders]);

  const clearAllReminders = useCallback(async () => {
    if (!(await reminders.clearAllReminders())) return;
    setIsRemindersListShown(false);
    showConfirm(
      t('tvguide.reminders_cleared_title', 'Rappels supprimés'),
      t('tvguide.reminders_cleared_body', 'Tous les rappels ont été supprimés.'),
    );
  }, [reminders, showConfirm, t]);

  return {
    account,
    channels,
    programmes: orderedProgrammes,
    now,
    archiveFlags,
    // Without the profile or its live favourites there is nothing to wait for.
    isLoading: isLoading && !hasShownProgrammes && hasAccount && channelKey !== '',
    loadKey,
    // Without channels there was nothing to ask for, so nothing that failed.
    failure: channelKey === '' ? null : failure,
    retry,
    filterId,
    setFilterId,
    dayChips,
    leadChips,
    reminders: reminderList,
    leadMinutes,
    setReminderLeadTime: reminders.setReminderLeadTime,
    removeReminder: reminders.removeReminder,
    toggleReminder,
    clearAllReminders,
    openChannel,
    handleReplay,
    replayingKey,
    message,
    closeMessage: useCallback(() => setMessage(null), []),
    isRemindersListShown,
    openRemindersList,
    closeRemindersList: useCallback(() => setIsRemindersListShown(false), []),
  };
}
