import { StyleSheet, View } from 'react-native';

import type { MenuView } from '../menu/useMenuView';
import type { ZappingMenu } from '../menu/useZappingMenu';

import { PortraitEpgInfo, type PortraitEpgInfoProps } from './PortraitEpgInfo';
import { PortraitLiveList } from './PortraitLiveList';

type Props = {
  panel: PortraitEpgInfoProps;
  menu: ZappingMenu;
  view: MenuView;
  onPickChannel: (position: number) => void;
};

/** Under a portrait live video: what is on now, then the channels or categories to zap to. */
export function PortraitLiveContent({ panel, menu, view, onPickChannel }: Props) {
  return (
    <View style={styles.root} testID="portrait-live-content">
      <PortraitEpgInfo {...panel} />
      <PortraitLiveList menu={menu} view={view} onPickChannel={onPickChannel} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
