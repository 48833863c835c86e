import type { RouteName } from './routeNames';
import { connectionScreens } from './screenGroups/connection';
import { hotswapScreens } from './screenGroups/hotswap';
import { identificationScreens } from './screenGroups/identification';
import { partnerScreens } from './screenGroups/partner';
import { photosScreens } from './screenGroups/photos';
import { replacementScreens } from './screenGroups/replacement';
import { reportsScreens } from './screenGroups/reports';
import { startupScreens } from './screenGroups/startup';
import { submissionScreens } from './screenGroups/submission';
import { vehicleScreens } from './screenGroups/vehicle';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent } from './screenTypes';

/** The screen bound to each route; on phones every screen is part of the app at start. */
export const screenTable: Record<RouteName, ScreenComponent> = {
  ...startupScreens,
  ...identificationScreens,
  ...hotswapScreens,
  ...replacementScreens,
  ...partnerScreens,
  ...connectionScreens,
  ...vehicleScreens,
  ...photosScreens,
  ...submissionScreens,
  ...reportsScreens,
};
