// Shell tests run every route on the placeholder, so no screen's own start-up work gets in their way.
import { PlaceholderScreen } from '../../screens/placeholder/PlaceholderScreen';
import { ROUTE_NAMES } from '../routeNames';
import type { RouteName } from '../routeNames';
import type { ScreenComponent } from '../screenTable';

export type { ScreenComponent } from '../screenTable';

export const screenTable = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, PlaceholderScreen]),
) as unknown as Record<RouteName, ScreenComponent>;
