import { EnterVehicleInfoScreen } from '../../screens/vehicle/EnterVehicleInfoScreen';
import type { ScreenComponent } from '../screenTypes';

/** The vehicle screens, by route. */
export const vehicleScreens = {
  EnterVehicleInfo: EnterVehicleInfoScreen,
} satisfies Record<string, ScreenComponent>;
