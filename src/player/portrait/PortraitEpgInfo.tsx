/*
 * Picks one of five contents for the space under a portrait video and draws it in a shared frame.
 * usePortraitEpg supplies the programmes, the details, the loading state and the answer time; the
 * branches then run in order and the first match wins. The wrapper is memoised, so unchanged props
 * skip a render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EpgDetailsView } from './EpgDetailsView';
import { EpgLiveView } from './EpgLiveView';
import { detailsLabelOf, PANEL_ACCENT, panelStyles } from './panelLook';
import { usePortraitEpg, type PortraitEpgInput } from './usePortraitEpg';

export type PortraitEpgInfoProps = PortraitEpgInput & {
  /** "" for none. */
  channelLogo: string;
};

function PortraitEpgInfoView(props: PortraitEpgInfoProps) {
  const { t } = useTranslation();
  const { current, next, details, isLoading, answeredAt } = usePortraitEpg(props);
  const { isLive, contentType } = props;

  let content;
  // The spinner needs both results to be null: a reload that still holds a programme or details
  // keeps showing them instead of blinking.
  if (isLoading && current === null && details === null) {
    content = <ActivityIndicator color={PANEL_ACCENT} testID="epg-info-loading" />;
  } else if (!isLive && details !== null) {
    content = <EpgDetailsView details={details} contentType={contentType} />;
  } else if (!isLive) {
    content = (
      <>
        <Text style={panelStyles.label}>{detailsLabelOf(t, contentType)}</Text>
        <Text style={panelStyles.note}>
          {t('player.loading_details', 'Chargement des détails...')}
        </Text>
      </>
    );
  } else if (current === null) {
    // Without a programme the panel still says which channel plays.
    const label =
      props.channelName === ''
        ? t('navigation.live_tv', 'DIRECT TV')
        : `${t('player.live_now', 'EN DIRECT')} • ${props.channelName}`;
    // With the fallback texts, a channel named "News" reads "EN DIRECT • News", and an empty name
    // reads "DIRECT TV".
    content = (
      <>
        <Text style={panelStyles.label} numberOfLines={1} testID="epg-live-label">
          {label}
        </Text>
        <Text style={panelStyles.note}>
          {t('player.no_program_info', 'Aucune information sur le programme')}
        </Text>
      </>
    );
  } else {
    // The time comes from the hook, not from a clock read here, so a re-render alone does not move
    // it.
    content = (
      <EpgLiveView
        current={current}
        next={next}
        channelName={props.channelName}
        channelLogo={props.channelLogo}
        now={answeredAt}
      />
    );
  }
  return (
    <View style={styles.panel} testID="portrait-epg-info">
      {content}
    </View>
  );
}

/** What is on now and next on a live channel, or a film's details, under the portrait video. */
export const PortraitEpgInfo = memo(PortraitEpgInfoView);

/**
 * A minimum height, not a fixed one: taller contents can still grow.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 72, justifyContent: 'center' },
});
