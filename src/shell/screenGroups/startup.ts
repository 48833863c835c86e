import { InstallSelectionContainerScreen } from '../../screens/startup/InstallSelectionContainerScreen';
import { LoginScreen } from '../../screens/startup/LoginScreen';
import { SplashScreen } from '../../screens/startup/SplashScreen';
import { VersionExpiredContainerScreen } from '../../screens/startup/VersionExpiredContainerScreen';
import { YourLocationOptionsScreen } from '../../screens/startup/YourLocationOptionsScreen';
import type { ScreenComponent } from '../screenTypes';

/** The startup screens, by route. */
export const startupScreens = {
  InstallSelectionContainer: InstallSelectionContainerScreen,
  Login: LoginScreen,
  Splash: SplashScreen,
  VersionExpiredContainer: VersionExpiredContainerScreen,
  YourLocationOptions: YourLocationOptionsScreen,
} satisfies Record<string, ScreenComponent>;
