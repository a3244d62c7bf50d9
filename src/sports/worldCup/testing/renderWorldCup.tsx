import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { PlayerService } from '@/player/zapping';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { WorldCupWidget } from '../card/WorldCupWidget';
import { WorldCupScreen } from '../screen/WorldCupScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in that shows its params and, for the player, the zapping list it found. */
function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  const zapping =
    route.name === 'Player'
      ? PlayerService.getInstance()
          .getChannels()
          .map((entry) => entry.name)
      : [];
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe-zapping">{JSON.stringify(zapping)}</Text>
    </>
  );
}

function HomeWithCard({ route }: NativeStackScreenProps<RootStackParamList, 'MainGrid'>) {
  return <WorldCupWidget accountId={route.params.accountId} />;
}

type Start = 'card' | 'screen' | 'screen-over-home';

/**
 * The World Cup card on a stand-in home screen, or the World Cup screen (alone or opened from
 * the home), with stand-ins for the screens they open.
 */
export async function renderWorldCup(accounts: Account[], accountId: string, start: Start) {
  const { store } = createRecordingStore();
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const isCard = start === 'card';
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={start === 'screen' ? 'WorldCup' : 'MainGrid'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name="MainGrid"
            component={isCard ? HomeWithCard : RouteProbe}
            initialParams={{ accountId }}
          />
          <Stack.Screen
            name="WorldCup"
            component={isCard ? RouteProbe : WorldCupScreen}
            initialParams={{ accountId }}
          />
          <Stack.Screen name="Player" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (start === 'screen-over-home') {
    act(() => navigation.navigate('WorldCup', { accountId }));
  }
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, navigation };
}

/** The params a stand-in screen was opened with. */
export function probeParams(text: unknown): unknown {
  return JSON.parse(String(text));
}
