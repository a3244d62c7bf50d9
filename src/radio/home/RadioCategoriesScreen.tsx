/*
 * Lays out the radio home: a fixed header and tab bar above one scrolling body that holds either a
 * showcase tab or the personal tab. `useRadioHome` supplies the active tab, the tab selection and
 * the scroll handler, and the whole result is passed on to the tab shown. The tabs do not navigate
 * themselves; they call back, and the screen adds the account to the route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { miniPlayerScrollRoom } from '@/radio/common/miniPlayerScrollRoom';
import { PHONE_MINI_PLAYER_ROOM } from '@/radio/stations/MiniPlayerSlot';
import { RadioListFrame } from '@/radio/stations/RadioListFrame';
import { useDeviceClass, type DeviceClass } from '@/ui/deviceClass';

import { ForYouTab } from './forYou/ForYouTab';
import { RadioHomeHeader } from './RadioHomeHeader';
import { RadioTabBar } from './RadioTabBar';
import { SCROLL_EVENT_THROTTLE_MS } from './showcase/genreStations';
import { isShowcaseTab } from './showcase/radioShowcase';
import { ShowcaseTabView } from './showcase/ShowcaseTabView';
import { useRadioHome } from './useRadioHome';

type Props = NativeStackScreenProps<RootStackParamList, 'RadioCategories'>;

/** Free space below the last section, so the mini player covers none of it. */
const MINI_PLAYER_ROOM = 110;
/** The filter the station list opens with from "Plus de stations". */
const ALL_STATIONS_FACET = 'Toutes les stations';

/**
 * Keyed by every device class, so adding a class without a padding is a type error.
 */
const SIDE_PADDING: Record<DeviceClass, number> = { phone: 16, tablet: 28, tv: 40 };

/** The radio's entry screen: the personal tab and the three showcase tabs. */
export function RadioCategoriesScreen({ navigation, route }: Props) {
  // Turned into text once, so the hook and all three navigation targets receive the same form.
  const accountId = String(route.params.accountId);
  // Called here rather than inside a tab, so its state outlives the switch between
  // `ShowcaseTabView` and `ForYouTab`.
  const home = useRadioHome(accountId);
  const deviceClass = useDeviceClass();
  const padding = { paddingHorizontal: SIDE_PADDING[deviceClass] };
  const tab = home.activeTab;

  return (
    <RadioListFrame testID="route-RadioCategories">
      <View style={padding}>
        <RadioHomeHeader onBack={() => navigation.goBack()} />
        <RadioTabBar activeTab={tab} onSelect={home.selectTab} />
      </View>
      <ScrollView
        onScroll={home.handleScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        style={miniPlayerScrollRoom}
        contentContainerStyle={[padding, styles.body, deviceClass === 'phone' && styles.phoneBody]}
        testID="radio-home-body"
      >
        {isShowcaseTab(tab) ? (
          <ShowcaseTabView
            tab={tab}
            home={home}
            onMoreStations={() =>
              navigation.navigate('RadioStations', {
                mode: 'all',
                facet: ALL_STATIONS_FACET,
                accountId,
              })
            }
          />
        ) : (
          <ForYouTab
            home={home}
            onOpenArtists={() => navigation.navigate('RadioArtists', { accountId })}
            onOpenFacets={(mode) => navigation.navigate('RadioFacets', { accountId, mode })}
          />
        )}
      </ScrollView>
    </RadioListFrame>
  );
}

/**
 * On phones both styles apply; `phoneBody` comes later in the style array, so its padding replaces
 * the general one.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: MINI_PLAYER_ROOM },
  phoneBody: { paddingBottom: PHONE_MINI_PLAYER_ROOM },
});
