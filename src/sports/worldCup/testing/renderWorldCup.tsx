import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { renderStack, settle, TestStack } from '@/navigation/testing/renderStack';
import { PlayerService } from '@/player/zapping';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';

import { WorldCupWidget } from '../card/WorldCupWidget';
import { WorldCupScreen } from '../screen/WorldCupScreen';

export { probeParams } from '@/navigation/testing/renderStack';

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

/** The handle the stand-in home gives for its menu entry. */
export const MENU_HANDLE = 9_001 as unknown as TVViewHandle;

function HomeWithCard({ route }: NativeStackScreenProps<RootStackParamList, 'MainGrid'>) {
  return <WorldCupWidget accountId={route.params.accountId} nextFocusLeft={MENU_HANDLE} />;
}

type Start = 'card' | 'screen' | 'screen-over-home';

/**
 * The World Cup card on a stand-in home screen, or the World Cup screen (alone or opened from
 * the home), with stand-ins for the screens they open.
 */
export async function renderWorldCup(accounts: Account[], accountId: string, start: Start) {
  const isCard = start === 'card';
  const rendered = await renderStack(
    start === 'screen' ? 'WorldCup' : 'MainGrid',
    <>
      <TestStack.Screen
        name="MainGrid"
        component={isCard ? HomeWithCard : RouteProbe}
        initialParams={{ accountId }}
      />
      <TestStack.Screen
        name="WorldCup"
        component={isCard ? RouteProbe : WorldCupScreen}
        initialParams={{ accountId }}
      />
      <TestStack.Screen name="Player" component={RouteProbe} />
    </>,
    [setAccounts(accounts)],
  );
  if (start === 'screen-over-home') {
    act(() => rendered.navigation.navigate('WorldCup', { accountId }));
    await settle();
  }
  return rendered;
}
