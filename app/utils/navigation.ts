/** Moving between screens without piling up copies of a screen that is already open below. */
import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '../navigation/params';

type Navigation = Pick<NavigationProp<RootParamList>, 'navigate'>;

/**
 * Goes to the route: back to it when it is already in the stack (with the new params), else
 * forward. A plain navigate would push a second copy, with its own stale form and requests.
 */
export function goTo<N extends keyof RootParamList>(navigation: Navigation, ...[name, params]: GoToArgs<N>): void {
  (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(name, params, { pop: true });
}

/** A route without params may be named alone; one with required params needs them. */
type GoToArgs<N extends keyof RootParamList> = undefined extends RootParamList[N]
  ? [name: N, params?: RootParamList[N]]
  : [name: N, params: RootParamList[N]];

/** For the kit's cards, whose screens hand them a route and its params as plain values. */
export function goToRoute(navigation: Navigation, name: keyof RootParamList, params?: object | null): void {
  (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(name, params ?? undefined, {
    pop: true,
  });
}
