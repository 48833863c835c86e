import { DeviceHotswapConfirmationScreen } from '../../screens/hotswap/DeviceHotswapConfirmationScreen';
import { DeviceHotswapScreen } from '../../screens/hotswap/DeviceHotswapScreen';
import type { ScreenComponent } from '../screenTypes';

/** The hotswap screens, by route. */
export const hotswapScreens = {
  DeviceHotswapConfirmation: DeviceHotswapConfirmationScreen,
  DeviceHotswap: DeviceHotswapScreen,
} satisfies Record<string, ScreenComponent>;
