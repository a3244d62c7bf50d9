import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

type RouteTarget<N extends keyof RootStackParamList> = { name: N; params: RootStackParamList[N] };

/** Where a link or a notification leads. */
export type OpenTarget =
  RouteTarget<'Player'> | RouteTarget<'StreamDetails'> | RouteTarget<'RadioPlayer'>;

export function openTarget(target: OpenTarget): void {
  // The union is spread over the overloads of `navigate` one member at a time.
  switch (target.name) {
    case 'Player':
      navigationRef.navigate(target.name, target.params);
      break;
    case 'StreamDetails':
      navigationRef.navigate(target.name, target.params);
      break;
    case 'RadioPlayer':
      navigationRef.navigate(target.name, target.params);
      break;
  }
}
