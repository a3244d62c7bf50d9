/*
 * Lays a half-dark row over the top of the live picture: back button, logo when there is one,
 * title and shortcuts. The root covers the whole picture but takes no touches itself, so those
 * below the row pass through.
 */
import { StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { SmartImage } from '@/ui/SmartImage';

import { BackButton } from '../common/BackButton';
import { ShortcutButtons } from '../common/ShortcutButtons';
import { TitleBlock } from '../common/TitleBlock';
import { controlSizeOf } from '../overlayStyle';

const LOGO_SIZE = 40;

/** A live channel's header over its portrait picture; it stays when the controls hide. */
export function PortraitLiveHeader() {
  const { props } = usePlayerEngineContext();
  // One size serves the back button and the shortcuts, so both ends of the row match.
  const size = controlSizeOf(false, false);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.header} testID="player-portrait-header">
        <BackButton size={size} />
        {props.logo ? (
          <SmartImage uri={props.logo} type="live" resizeMode="contain" style={styles.logo} />
        ) : null}
        <View style={styles.title}>
          <TitleBlock showsQos={false} fontSize={15} />
        </View>
        <ShortcutButtons size={size} maxWidth="45%" />
      </View>
    </View>
  );
}

/**
 * The title gets the width the others leave, and may shrink below its text's own width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8 },
  title: { flex: 1, minWidth: 0 },
});
