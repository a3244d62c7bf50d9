/*
 * Ties the World Cup screen together: it finds the account named in the route, loads matches,
 * standings and channels for it, and hands the results to the hero, the tabs and the body. The
 * selected tab is the only state declared here; the rest comes from hooks or is derived from their
 * data. Hero and body share the same refresh function and layout, so a refresh from either goes
 * through one path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { systemBars } from '@/platform/systemBars';
import type { BroadcastChannel } from '@/sports/data';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useDeviceClass } from '@/ui/deviceClass';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { broadcastPlayerParams } from './broadcastChannels';
import { useBroadcastChannels } from './useBroadcastChannels';
import { useWorldCupData } from './useWorldCupData';
import { WorldCupBody } from './WorldCupBody';
import { WorldCupHero } from './WorldCupHero';
import { worldCupLayoutOf } from './worldCupLayout';
import { worldCupListsOf } from './worldCupLists';
import { WorldCupTabs, type WorldCupTabKey } from './WorldCupTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'WorldCup'>;

/** The 2026 World Cup: schedule, results, group tables and knockout rounds. */
export function WorldCupScreen({ navigation, route }: Props) {
  const { accountId } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useLayoutMetrics();
  const layout = worldCupLayoutOf(useDeviceClass(), width);
  const profile = useAppSelector((state) => selectAccountById(state, accountId));
  const data = useWorldCupData(profile);
  const channels = useBroadcastChannels(profile);
  const [tab, setTab] = useState<WorldCupTabKey>('schedule');
  // Recomputed when the matches change, not on a tab press, which re-renders the screen with the
  // same data.
  const lists = useMemo(() => worldCupListsOf(data.matches), [data.matches]);

  // With no screen behind this one, replace puts MainGrid in its place instead of on top, so going
  // back from there does not return here.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainGrid', { accountId });
  }, [navigation, accountId]);
  const openChannel = useCallback(
    (channel: BroadcastChannel) => {
      // Null means there are no player parameters for this channel and profile; the press then
      // does nothing.
      const params = broadcastPlayerParams(channel, profile);
      if (params !== null) navigation.navigate('Player', params);
    },
    [navigation, profile],
  );

  // isRefreshing is a separate flag and does not hide the counts. Groups are counted from the
  // standings, the other three from the lists.
  const figures = data.isLoading
    ? null
    : {
        live: lists.live.length,
        upcoming: lists.upcoming.length,
        finished: lists.finished.length,
        groups: data.standings.length,
      };

  return (
    <View style={styles.root} testID="route-WorldCup">
      <systemBars.StatusBar
        hidden={false}
        style="light"
        backgroundColor={WORLD_CUP_COLORS.night}
        translucent={false}
      />
      <WorldCupHero
        topInset={insets.top}
        layout={layout}
        figures={figures}
        isRefreshing={data.isRefreshing}
        onBack={goBack}
        onRefresh={data.refresh}
      />
      <WorldCupTabs selected={tab} onSelect={setTab} />
      <WorldCupBody
        tab={tab}
        lists={lists}
        standings={data.standings}
        channels={channels}
        isLoading={data.isLoading}
        isRefreshing={data.isRefreshing}
        failure={data.failure}
        layout={layout}
        onRefresh={data.refresh}
        onOpenChannel={openChannel}
      />
    </View>
  );
}

/**
 * The same night colour as the status bar and the first gradient stop, so the top edge shows no
 * seam.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WORLD_CUP_COLORS.night },
});
