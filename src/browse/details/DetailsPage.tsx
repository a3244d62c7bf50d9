/*
 * Puts together the page of one film or series and turns its button presses into play requests,
 * favourite changes, scrolling or the trailer window. Play parameters are built from the context
 * by the detailsPlay helpers and handed to onPlay, so the page itself does no navigation. On TV it
 * also steers the scroll: sections report that the focus reached them, and the page moves to that
 * section's offset. These moves, the user's own scrolling and the jump to the episodes share one
 * remembered offset, which each of them must keep up to date.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PlayerRouteParams } from '@/navigation/routes';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { EpisodeRecord } from '@/player/portrait/seriesEpisodeEntry';
import { toggleFavorite } from '@/state/favoritesSlice';
import { useAppDispatch } from '@/state/hooks';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { DetailsActions } from './DetailsActions';
import { titleFavoriteToggle } from './detailsFavorite';
import { DetailsHeader } from './DetailsHeader';
import { detailsLayoutOf } from './detailsLayout';
import {
  episodePlayParams,
  filmPlayParams,
  seriesResumePlayParams,
  type PlayContext,
} from './detailsPlay';
import { DetailsSections } from './DetailsSections';
import { EpisodesSection, seasonsEntryFocusId } from './EpisodesSection';
import { TrailerModal } from './TrailerModal';
import { SCROLL_EVENT_THROTTLE_MS, TV_SECTION_OFFSETS, tvScrollTarget } from './tvSectionScroll';
import type { StreamDetails } from './useStreamDetails';
import { getYoutubeId } from './youtubeId';

/**
 * Text rather than a number, as the selected season is held and passed on as a string.
 */
const INITIAL_SEASON = '1';
/**
 * Added to the usual space, which makes 260 under the content on TV. The longer page lets its last
 * sections scroll further up the screen.
 */
const TV_EXTRA_BOTTOM = 160;
const BOTTOM_SPACE = 100;
// Left above the episodes' title when "Épisodes" brings them up on TV.
const EPISODES_TOP_ROOM = 12;

type DetailsPageProps = {
  details: StreamDetails;
  context: PlayContext;
  onBack: () => void;
  onPlay: (params: PlayerRouteParams) => void;
};

/**
 * Opening sets isOpen alone, the window's onReady then sets isPlaying, and closing clears both, so
 * that the next opening waits for onReady again.
 */
type TrailerState = { isOpen: boolean; isPlaying: boolean };

/** The scrolling page of one title, with its trailer window. */
export function DetailsPage({ details, context, onBack, onPlay }: DetailsPageProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { width, height } = useLayoutMetrics();
  // Worked out on each render from the current size, so a turn of the screen reaches the header,
  // the buttons and the episodes together.
  const layout = detailsLayoutOf(width, height);
  const isTV = device.isTV;
  const { record, episodes, filmProgress, seriesProgress } = details;
  const { params } = context;
  const [selectedSeason, setSelectedSeason] = useState(INITIAL_SEASON);
  const [trailer, setTrailer] = useState<TrailerState>({ isOpen: false, isPlaying: false });
  const scrollRef = useRef<ScrollView>(null);
  // Filled by the episodes section, and read only when the main button of a series is pressed on
  // TV.
  const seasonEntryRef = useRef<View>(null);
  const firstEpisodeRef = useRef<View>(null);
  // Scroll offset at which the episodes begin, 0 until their section has been laid out. A ref,
  // since a new value needs no redraw.
  const episodesTop = useRef(0);
  // Where the page stands or is heading; tvScrollTarget compares the wanted offset with it.
  const lastOffset = useRef(0);
  // Null when no video id can be read from the record; then neither the trailer button nor its
  // window is drawn.
  const videoId = getYoutubeId(record.youtube_trailer);

  // Called each time the focus enters a section, often without any need to move: a null target
  // means the page stays where it is. Off TV it does nothing, and touch scrolling is left alone.
  const scrollToTvSection = useCallback(
    (offset: number) => {
      if (!isTV) return;
      const target = tvScrollTarget(lastOffset.current, offset);
      if (target === null) return;
      // Noted before the animation has moved anything. A second focus event arriving before the
      // first scroll event would otherwise be judged against the old offset.
      lastOffset.current = target;
      scrollRef.current?.scrollTo({ y: target, animated: true });
    },
    [isTV],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Follows the scrolling this page did not start, such as the user's own, so the next section
    // move starts from the real position.
    lastOffset.current = event.nativeEvent.contentOffset.y;
  };

  // The season comes from the current selection, not from the episode, so this must be called only
  // for cards of the season on show. When no parameters can be built, the press does nothing.
  const playEpisode = (episode: EpisodeRecord) => {
    const next = episodePlayParams(context, selectedSeason, episode);
    if (next) onPlay(next);
  };
  // On TV the page stops where the episodes begin, chips on top, and the focus goes to the
  // first card: left on the button, the next arrow would scroll the page back up.
  const showEpisodes = () => {
    // By touch there is no focus to place, so scrolling to the end of the page is enough.
    if (!isTV) {
      scrollRef.current?.scrollToEnd({ animated: true });
      return;
    }
    // The first card is preferred, then the entry of the season chips. With neither, the focus
    // stays put but the page still scrolls.
    const handle =
      tvKeys.viewHandleOf(firstEpisodeRef.current) ?? tvKeys.viewHandleOf(seasonEntryRef.current);
    if (handle !== null) {
      try {
        tvKeys.requestFocus(handle);
      } catch {
        // A refused request leaves the focus on the button.
      }
    }
    // After the focus, whose own scroll would only just reveal the card at the bottom edge.
    lastOffset.current = episodesTop.current;
    scrollRef.current?.scrollTo({ y: episodesTop.current, animated: true });
  };
  // Stable across renders, so the window does not get a new close handler each time the page
  // redraws.
  const closeTrailer = useCallback(() => setTrailer({ isOpen: false, isPlaying: false }), []);

  // The episodes section and the focus id given to the sections above it both depend on episodes
  // being present. That id is worked out from the selected season, so it changes along with the
  // choice of chip.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + (isTV ? TV_EXTRA_BOTTOM : 0) }}
        testID="details-page"
      >
        <DetailsHeader
          record={record}
          kind={params.type}
          layout={layout}
          filmPercentage={filmProgress?.percentage}
          onBack={onBack}
          onBackFocus={() => scrollToTvSection(TV_SECTION_OFFSETS.back)}
        />
        <View style={styles.actions}>
          <DetailsActions
            kind={params.type}
            layout={layout}
            filmProgress={filmProgress}
            seriesProgress={seriesProgress}
            hasTrailer={videoId !== null}
            isFavorite={details.isFavorite}
            onResumeFilm={() => onPlay(filmPlayParams(context))}
            onResumeSeries={() => {
              // The resume button is drawn only when this progress exists; the check also narrows
              // the type for the call.
              if (seriesProgress) onPlay(seriesResumePlayParams(context, seriesProgress));
            }}
            onMain={() => {
              if (params.type === 'series') showEpisodes();
              // A film with a resume point starts again from its beginning.
              else onPlay(filmPlayParams(context, filmProgress ? 0 : undefined));
            }}
            onTrailer={() => {
              if (videoId !== null) setTrailer({ isOpen: true, isPlaying: false });
            }}
            onToggleFavorite={() => dispatch(toggleFavorite(titleFavoriteToggle(params, record)))}
            onFocus={() => scrollToTvSection(TV_SECTION_OFFSETS.actions)}
          />
        </View>
        <DetailsSections
          record={record}
          episodesFocusId={episodes === null ? null : seasonsEntryFocusId(episodes, selectedSeason)}
          onReachSynopsis={() => scrollToTvSection(TV_SECTION_OFFSETS.synopsis)}
          onReachInfos={() => scrollToTvSection(TV_SECTION_OFFSETS.infos)}
        />
        {episodes !== null ? (
          <EpisodesSection
            episodes={episodes}
            selectedSeason={selectedSeason}
            onSelectSeason={setSelectedSeason}
            onPlayEpisode={playEpisode}
            episodeProgress={details.episodeProgress}
            fallbackImage={record.cover}
            layout={layout}
            isTV={isTV}
            entryRef={seasonEntryRef}
            firstEpisodeRef={firstEpisodeRef}
            onLayout={(event) => {
              // A section at y 900 gives 888, leaving 12 above its title. Near the top, y 8 would
              // give -4, which is raised to 0 so that the offset is never negative. A new layout
              // updates the value, for instance after the content above has grown.
              episodesTop.current = Math.max(0, event.nativeEvent.layout.y - EPISODES_TOP_ROOM);
            }}
          />
        ) : null}
      </ScrollView>
      {trailer.isOpen && videoId !== null ? (
        <TrailerModal
          videoId={videoId}
          name={record.name}
          plot={record.plot}
          isPlaying={trailer.isPlaying}
          onReady={() => setTrailer({ isOpen: true, isPlaying: true })}
          onClose={closeTrailer}
        />
      ) : null}
    </View>
  );
}

/**
 * The side padding belongs to the button row alone, so the header's picture can reach both edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  actions: { paddingHorizontal: 20, marginTop: 20 },
});
