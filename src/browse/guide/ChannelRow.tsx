import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reminderIdOf } from '@/browse/reminders/reminderListRules';
import type { Reminder } from '@/browse/reminders/reminderTypes';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { focusFrameStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { replayKeyOf } from './catchup';
import { EmptyStrip } from './EmptyStrip';
import { getProgramStartMs } from './epgTime';
import type { GuideChannel } from './guideChannels';
import type { GuideTextColors } from './guideLook';
import { CARD_WIDTH, PHONE_CARD_WIDTH, ProgrammeCard } from './ProgrammeCard';
import { ProgrammeStrip } from './ProgrammeStrip';
import {
  currentProgress,
  firstCardToShow,
  hasCardButton,
  nextCardWithButton,
  programmePhase,
  visibleProgrammes,
} from './programmeWindow';

const TILE_SIZE = 100;
const PHONE_LOGO_SIZE = 32;

type ChannelRowProps = {
  channel: GuideChannel;
  index: number;
  /** The guide's last row keeps the focus when down is pressed, as the end of the list. */
  isLastRow: boolean;
  /** The channel's programmes in order of start; empty when it has none. */
  programmes: readonly XtreamEpgListing[];
  filterId: string;
  /** The time the strips are drawn for. */
  now: number;
  canReplay: boolean;
  remindersById: ReadonlyMap<string, Reminder>;
  replayingKey: string | null;
  texts: GuideTextColors;
  /** A phone draws the channel as a line above its strip, which takes the whole width. */
  isPhone: boolean;
  leftTarget: TVViewHandle | null;
  /** The tile's focus handle, once it is drawn (null when it goes). */
  onTileHandle?: (handle: TVViewHandle | null) => void;
  /** Receives the tile's view, by which the focus comes back to it. */
  onTileView: (position: number, view: View | null) => void;
  /** The first tile takes the screen's first focus on TV. */
  hasTVPreferredFocus: boolean;
  onOpen: (index: number) => void;
  onReplay: (channelId: string, programme: XtreamEpgListing) => void;
  onToggleReminder: (
    channel: GuideChannel,
    programme: XtreamEpgListing,
    reminderId: string,
  ) => void;
};

function ChannelRowView({
  channel,
  index,
  isLastRow,
  programmes,
  filterId,
  now,
  canReplay,
  remindersById,
  replayingKey,
  texts,
  isPhone,
  leftTarget,
  onTileHandle,
  onTileView,
  hasTVPreferredFocus,
  onOpen,
  onReplay,
  onToggleReminder,
}: ChannelRowProps) {
  const { colors } = useAppTheme();
  const shown = useMemo(
    () => visibleProgrammes(programmes, filterId, now),
    [programmes, filterId, now],
  );
  const name = String(decodeBase64(channel.name ?? ''));
  // Right stops at the strip's last button, or at the tile when the strip has none, instead of
  // jumping to another row.
  const lastButton = useMemo(() => {
    for (let position = shown.length - 1; position >= 0; position -= 1) {
      if (hasCardButton(programmePhase(shown[position], now), canReplay)) return position;
    }
    return -1;
  }, [shown, now, canReplay]);

  // A programme that starts while its reminder button has the remote's focus loses the button:
  // the focus goes on to the next card's button, or to the tile, rather than out of the guide.
  const tile = useRef<View>(null);
  const buttons = useRef(new Map<number, View>());
  const attachTile = useCallback(
    (view: View | null) => {
      tile.current = view;
      onTileHandle?.(view === null ? null : tvKeys.viewHandleOf(view));
      onTileView(index, view);
    },
    [onTileHandle, onTileView, index],
  );
  // The start of the programme whose button has the focus; the tile or another button that takes
  // the focus clears or replaces it.
  const [focusedStart, setFocusedStart] = useState<number | null>(null);
  const focusedAt =
    focusedStart === null
      ? -1
      : shown.findIndex((programme) => getProgramStartMs(programme) === focusedStart);
  const isFocusLost =
    focusedStart !== null &&
    (focusedAt === -1 || !hasCardButton(programmePhase(shown[focusedAt], now), canReplay));
  // Moved once per loss: later drawings of the strip leave the focus where it went.
  const movedFrom = useRef<number | null>(null);
  useEffect(() => {
    if (!isFocusLost || !device.isTV || movedFrom.current === focusedStart) return;
    movedFrom.current = focusedStart;
    const next = focusedAt === -1 ? -1 : nextCardWithButton(shown, focusedAt, now, canReplay);
    const button = next === -1 ? undefined : buttons.current.get(getProgramStartMs(shown[next]));
    const handle = tvKeys.viewHandleOf(button ?? tile.current);
    if (handle !== null) tvKeys.requestFocus(handle);
  }, [isFocusLost, focusedStart, focusedAt, shown, now, canReplay]);

  /** The channel's programme strip under the filter, or the box that says it is empty. */
  const renderPrograms = () =>
    shown.length === 0 ? (
      <EmptyStrip programmes={programmes} texts={texts} testID={`guide-empty-${index}`} />
    ) : (
      <ProgrammeStrip
        // Each filter opens its strip afresh, at the programme on now.
        key={filterId}
        programmes={shown}
        cardWidth={isPhone ? PHONE_CARD_WIDTH : CARD_WIDTH}
        firstShown={firstCardToShow(shown, now)}
        renderCard={(programme, position) => {
          const start = getProgramStartMs(programme);
          const reminderId = reminderIdOf(channel.id, String(programme.epg_id ?? ''), start);
          const phase = programmePhase(programme, now);
          return (
            <ProgrammeCard
              programme={programme}
              phase={phase}
              progress={phase === 'current' ? currentProgress(programme, now) : 0}
              width={isPhone ? PHONE_CARD_WIDTH : CARD_WIDTH}
              reminder={remindersById.get(reminderId)}
              canReplay={canReplay}
              isReplaying={replayingKey === replayKeyOf(channel.id, programme)}
              texts={texts}
              trapFocusDown={isLastRow}
              trapFocusRight={position === lastButton}
              testID={`guide-card-${index}-${position}`}
              buttonRef={(view) => {
                if (view === null) buttons.current.delete(start);
                else buttons.current.set(start, view);
              }}
              onButtonFocus={() => setFocusedStart(start)}
              onButtonBlur={() =>
                setFocusedStart((focused) => (focused === start ? null : focused))
              }
              onReplay={() => onReplay(channel.id, programme)}
              onToggleReminder={() => onToggleReminder(channel, programme, reminderId)}
            />
          );
        }}
      />
    );

  return (
    <View style={[styles.row, isPhone && styles.phoneRow]} testID={`guide-row-${index}`}>
      <FocusableItem
        onPress={() => onOpen(index)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`guide-channel-${index}`}
        hasTVPreferredFocus={hasTVPreferredFocus}
        nextFocusLeft={leftTarget ?? undefined}
        trapFocusDown={isLastRow}
        trapFocusRight={lastButton === -1}
        innerRef={attachTile}
        onFocus={() => setFocusedStart(null)}
        style={[
          isPhone ? styles.phoneTile : styles.tile,
          { backgroundColor: colors.card, borderColor: colors.border },
        ]}
      >
        <SmartImage
          uri={channel.logo}
          type="live"
          resizeMode="contain"
          style={isPhone ? styles.phoneLogo : styles.logo}
        />
        <Text
          numberOfLines={1}
          style={[isPhone ? styles.phoneName : styles.name, { color: texts.main }]}
        >
          {name}
        </Text>
      </FocusableItem>
      {renderPrograms()}
    </View>
  );
}

/** A favourite channel: its tile, which opens it, and its programmes under the chosen filter. */
export const ChannelRow = memo(ChannelRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tile: {
    ...focusFrameStyle,
    borderWidth: 1,
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  logo: { width: 56, height: 56 },
  name: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  phoneRow: { flexDirection: 'column', gap: 8, paddingHorizontal: 12 },
  phoneTile: {
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  phoneLogo: { width: PHONE_LOGO_SIZE, height: PHONE_LOGO_SIZE, borderRadius: 6 },
  phoneName: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
});
