import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** Whatever a navigator accepts as a route's component. */
export type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/** One route of a navigator's registration list. */
export interface RouteEntry<Options> {
  name: string;
  component: ScreenComponent;
  options?: Options;
}
