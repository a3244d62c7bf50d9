/*
 * Shows a remote picture by walking through a list of candidate addresses, and draws an icon on a
 * plain background when the list is empty or used up. One state object remembers which candidate
 * is on show and for which address. The picture's own events move it: an error steps to the next
 * candidate or marks the whole address as failed, while start and end switch the loader.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { image } from '@/platform/image';

import { CirclePlay, Film, Tv } from './icons';
import { imageCandidates } from './imageCandidates';
import { useAppTheme } from './useAppTheme';

export type SmartImageProps = {
  uri?: string | null;
  /**
   * Goes on the outer view of picture and placeholder alike. The picture fills that view
   * absolutely and adds no size of its own, so the size has to come from here or from the parent's
   * layout.
   */
  style?: StyleProp<ViewStyle>;
  /** The kind of item, which picks the placeholder icon: "live", "vod" or any other. */
  type?: string;
  resizeMode?: 'cover' | 'contain';
  showLoader?: boolean;
  /** Blurs the picture (not the placeholder) by this radius. */
  blurRadius?: number;
};

const CROSS_FADE_MS = 300;
const PLACEHOLDER_ICON_SIZE = 24;

/**
 * `uri` is kept beside the position so that a render can tell when the position belongs to an
 * earlier address.
 */
type LoadState = { uri: SmartImageProps['uri']; index: number; failed: boolean; loading: boolean };

function PlaceholderIcon({ type, color }: { type: string; color: string }) {
  // Any type other than "live" and "vod" ends at CirclePlay, including ones added later.
  const Icon = type === 'live' ? Tv : type === 'vod' ? Film : CirclePlay;
  return <Icon color={color} size={PLACEHOLDER_ICON_SIZE} opacity={0.5} />;
}

/** A provider's image, tried at a few variants of its address, else a placeholder of its kind. */
export function SmartImage({
  uri,
  style,
  type = 'live',
  resizeMode = 'cover',
  showLoader = true,
  blurRadius,
}: SmartImageProps) {
  const { colors } = useAppTheme();
  const candidates = useMemo(() => imageCandidates(uri), [uri]);
  const [state, setState] = useState<LoadState>({ uri, index: 0, failed: false, loading: false });

  // A new address starts again from its first variant.
  let current = state;
  // Setting state while rendering makes React render again at once, and `current` carries the
  // reset values through the rest of this pass. Storing the new `uri` makes the condition false
  // next time, which prevents a loop.
  if (state.uri !== uri) {
    current = { ...state, uri, index: 0, failed: false };
    setState(current);
  }

  // An empty list gives undefined at index 0, so a missing address reaches the placeholder without
  // mounting a picture.
  const candidate = candidates[current.index];
  if (candidate === undefined || current.failed) {
    return (
      <View
        testID="smart-image-placeholder"
        style={[styles.placeholder, style, { backgroundColor: colors.iconBg }]}
      >
        <PlaceholderIcon type={type} color={colors.textSecondary} />
      </View>
    );
  }

  // Events of a variant count only while it is the one shown.
  const index = current.index;
  // The check runs on the latest state, not the one of this render: a late error from variant 0
  // once variant 1 is shown finds 1 instead of 0 and changes nothing.
  const update = (change: (shown: LoadState) => LoadState) =>
    setState((shown) => (shown.uri === uri && shown.index === index ? change(shown) : shown));

  // The key mounts a fresh picture for each candidate. With two candidates, an error at index 0
  // moves to 1, and an error at 1 sets `failed`.
  return (
    <View style={style}>
      <image.CachedImage
        key={candidate}
        uri={candidate}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        transitionMs={CROSS_FADE_MS}
        blurRadius={blurRadius}
        onLoadStart={() => showLoader && update((shown) => ({ ...shown, loading: true }))}
        onLoadEnd={() => showLoader && update((shown) => ({ ...shown, loading: false }))}
        onError={() =>
          update((shown) =>
            index + 1 < candidates.length
              ? { ...shown, index: index + 1, loading: false }
              : { ...shown, failed: true, loading: false },
          )
        }
      />
      {showLoader && current.loading && (
        <View
          testID="smart-image-loader"
          style={[StyleSheet.absoluteFill, styles.loader, { backgroundColor: colors.iconBg }]}
        >
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
