/*
 * Builds the TV guide page around one hook, `useTvGuide`, which supplies the channels, programmes,
 * filters, reminders and actions; this component keeps only view state, such as whether the menu
 * is open and the handle of the first tile. It derives a few flags from the hook's data, and these
 * choose between a loading view, an empty view, a failure view and the channel list. The header,
 * the filter chips and the dialogs are drawn around whichever body was chosen. Focus is
 * coordinated here too: a shared left target goes to the chips and rows, and the first row reports
 * its tile back for the menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { deviceClassOf } from '@/ui/deviceClass';
import { Tv } from '@/ui/icons';
import { ListLoadFailure, ListLoading } from '@/ui/loadStates/ListLoadStates';
import { useSlowLoad } from '@/ui/loadStates/useSlowLoad';
import { MenuFrame } from '@/ui/MenuFrame';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';
import { useMenuFocusTarget } from '@/ui/useMenuFocusTarget';

import { useListReveal } from '../common/useListReveal';
import { usePageFirstFocus } from '../common/usePageFirstFocus';
import { useWatchedChannelReturn } from '../common/useWatchedChannelReturn';
import { ChannelRow } from './ChannelRow';
import { FilterRow } from './FilterRow';
import { GuideHeader } from './GuideHeader';
import type { GuideChannel } from './guideChannels';
import { guideTextColors } from './guideLook';
import { MessageDialog } from './MessageDialog';
import { RemindersListDialog } from './RemindersListDialog';
import { RemindersPanel } from './RemindersPanel';
import { useTvGuide } from './useTvGuide';

type Props = NativeStackScreenProps<RootStackParamList, 'TvGuide'>;

/**
 * A single shared array, so a channel without programmes receives the same reference on each
 * render instead of a new `[]` that would look like a changed prop.
 */
const NO_PROGRAMMES: never[] = [];
const FOOTER_HEIGHT = 100;

/** The programmes of the profile's live favourites, day by day, with reminders and catch-up. */
export function TvGuideScreen({ navigation, route }: Props) {
  // The route may be opened without params; the fallback keeps the value a string for the hooks
  // and the menu frame that take it.
  const accountId = route.params?.accountId ?? '';
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { shortSide } = useLayoutMetrics();
  // Measured once: the guide keeps the layout it opened with.
  const [deviceClass] = useState(() => deviceClassOf(shortSide, device.isTV));
  const texts = guideTextColors(deviceClass, colors);
  const { activeItemRef, leftTarget } = useMenuFocusTarget();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Right from the rail enters the guide at its first channel, not at the row beside the entry.
  const [firstTile, setFirstTile] = useState<TVViewHandle | null>(null);
  const guide = useTvGuide(accountId, navigation);
  const { reminders } = guide;
  // Lets rows look a reminder up by id instead of searching the array. It is rebuilt when the
  // `reminders` reference changes, and if two reminders shared an id the later one would win.
  const remindersById = useMemo(
    () => new Map(reminders.map((reminder) => [reminder.id, reminder])),
    [reminders],
  );
  // The result is split between three places: `isMenuFirst` goes to the menu frame, while
  // `isPageFirst` goes to the first channel's tile, or to the first filter chip when there are no
  // channels.
  const firstFocus = usePageFirstFocus(!guide.isLoading, leftTarget);
  // The load's key is passed only during a load; null means there is nothing to time.
  const isSlow = useSlowLoad(guide.isLoading ? guide.loadKey : null);
  const hasChannels = guide.channels.length > 0;
  // A channel key with an empty list does not count: `{ a: [], b: [] }` gives false, and a single
  // programme in either list gives true. With true, a failure is shown above the rows instead of
  // replacing them.
  const hasProgrammes = Object.values(guide.programmes).some((list) => list.length > 0);
  // Failed with no programme known: why, in place of strips that would all say "none".
  const isFailureShownAlone = guide.failure !== null && !hasProgrammes;
  const list = useRef<FlatList<GuideChannel>>(null);
  // Counts as zero during a load because the FlatList is not mounted then, so there is no row to
  // scroll to even if channels are already known.
  const shownChannels = guide.isLoading ? 0 : guide.channels.length;
  const { reveal, onScrollToIndexFailed } = useListReveal(list, shownChannels);
  // Keeps the order of the list's data, so a position in this array is also the row's index in the
  // FlatList.
  const channelIds = useMemo(() => guide.channels.map((channel) => channel.id), [guide.channels]);
  const onTileView = useWatchedChannelReturn(accountId, channelIds, reveal);

  // Row 0 has extra duties: it alone reports its tile handle and may claim the first focus. With
  // one channel, the same row is also the last. A channel missing from `archiveFlags` cannot be
  // replayed, since the flag must be exactly true.
  const renderChannel = useCallback(
    ({ item, index }: { item: GuideChannel; index: number }) => (
      <ChannelRow
        channel={item}
        index={index}
        isLastRow={index === guide.channels.length - 1}
        programmes={guide.programmes[item.id] ?? NO_PROGRAMMES}
        filterId={guide.filterId}
        now={guide.now}
        canReplay={guide.archiveFlags[item.id] === true}
        remindersById={remindersById}
        replayingKey={guide.replayingKey}
        texts={texts}
        isPhone={deviceClass === 'phone'}
        leftTarget={leftTarget}
        onTileHandle={index === 0 ? setFirstTile : undefined}
        onTileView={onTileView}
        hasTVPreferredFocus={index === 0 && firstFocus.isPageFirst}
        onOpen={guide.openChannel}
        onReplay={guide.handleReplay}
        onToggleReminder={guide.toggleReminder}
      />
    ),
    [guide, remindersById, texts, deviceClass, leftTarget, onTileView, firstFocus.isPageFirst],
  );

  // The order of the branches matters. Loading comes first, so a channel list that is still empty
  // is not announced as having no favourites. The failure view comes after the check for channels,
  // and a failure with some programmes known falls through to the list, where the header reports
  // it.
  let body;
  if (guide.isLoading) {
    body = (
      <ListLoading
        isSlow={isSlow}
        onRetry={guide.retry}
        label={{ text: t('tvguide.loading', 'Chargement du guide...'), color: texts.secondary }}
        testID="guide-loading"
      />
    );
  } else if (!hasChannels) {
    body = (
      <View style={styles.centre} testID="guide-no-favorites">
        <Tv color={texts.secondary} size={56} />
        <Text style={[styles.emptyTitle, { color: texts.main }]}>
          {t('tvguide.no_favorites', 'Aucune chaîne en favoris')}
        </Text>
        <Text style={[styles.centreText, { color: texts.secondary }]}>
          {t(
            'tvguide.add_favorites_prompt',
            'Ajoutez des chaînes à vos favoris depuis la section Direct TV pour consulter leur guide.',
          )}
        </Text>
      </View>
    );
  } else if (guide.failure !== null && isFailureShownAlone) {
    body = (
      <ListLoadFailure
        failure={guide.failure}
        onRetry={guide.retry}
        takesFocus
        testID="guide-failure"
      />
    );
  } else {
    // `extraData` makes the rows follow the clock as well as the channel data, because FlatList
    // skips rendering when its props are unchanged. The failure notice and the reminders sit in
    // the list header, so they scroll away with the rows.
    body = (
      <FlatList
        ref={list}
        testID="guide-channels"
        data={guide.channels}
        keyExtractor={(channel) => channel.id}
        renderItem={renderChannel}
        extraData={guide.now}
        ListHeaderComponent={
          <>
            {guide.failure !== null ? (
              <ListLoadFailure
                failure={guide.failure}
                onRetry={guide.retry}
                isOverList
                testID="guide-failure"
              />
            ) : null}
            <RemindersPanel reminders={reminders} texts={texts} />
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={6}
        windowSize={5}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    );
  }

  // `firstTile` is state and not a ref, so that a render follows once row 0 reports its handle and
  // the menu receives its target. Until then the frame gets undefined.
  return (
    <MenuFrame
      accountId={accountId}
      activeSection="guide"
      deviceClass={deviceClass}
      isMenuOpen={isMenuOpen}
      onCloseMenu={() => setIsMenuOpen(false)}
      activeItemRef={activeItemRef}
      menuNextFocusRight={firstTile ?? undefined}
      isMenuFocusedFirst={firstFocus.isMenuFirst}
      testID="route-TvGuide"
    >
      <GuideHeader
        deviceClass={deviceClass}
        texts={texts}
        reminderCount={reminders.length}
        onBack={() => navigation.goBack()}
        onOpenMenu={() => setIsMenuOpen(true)}
        onOpenReminders={guide.openRemindersList}
      />
      <FilterRow
        dayChips={guide.dayChips}
        leadChips={guide.leadChips}
        filterId={guide.filterId}
        leadMinutes={guide.leadMinutes}
        texts={texts}
        leftTarget={leftTarget}
        // Down reaches the retry that a slow load or a failure offers, and nothing else below.
        trapFocusDown={(guide.isLoading && !isSlow) || !hasChannels}
        isFirstChipFocused={!hasChannels && firstFocus.isPageFirst}
        onChooseDay={guide.setFilterId}
        onChooseLead={guide.setReminderLeadTime}
      />
      {body}
      <RemindersListDialog
        visible={guide.isRemindersListShown}
        reminders={reminders}
        onRemove={(id) => void guide.removeReminder(id)}
        onClearAll={() => void guide.clearAllReminders()}
        onClose={guide.closeRemindersList}
      />
      <MessageDialog message={guide.message} onClose={guide.closeMessage} />
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centreText: { fontSize: 14, textAlign: 'center', maxWidth: 420 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold' },
  footer: { height: FOOTER_HEIGHT },
});
