import { ConnectToDeviceHotspotScreen } from '../../screens/connection/ConnectToDeviceHotspotScreen';
import { ConnectToDeviceHotspotStatusScreen } from '../../screens/connection/ConnectToDeviceHotspotStatusScreen';
import { ConnectToDeviceScreen } from '../../screens/connection/ConnectToDeviceScreen';
import { VerifySnapsErrorScreen } from '../../screens/connection/VerifySnapsErrorScreen';
import { VerifySnapsOfflineScreen } from '../../screens/connection/VerifySnapsOfflineScreen';
import { VerifySnapsOnlineScreen } from '../../screens/connection/VerifySnapsOnlineScreen';
import { VerifyingConnectionScreen } from '../../screens/connection/VerifyingConnectionScreen';
import type { ScreenComponent } from '../screenTypes';

/** The connection screens, by route. */
export const connectionScreens = {
  ConnectToDeviceHotspot: ConnectToDeviceHotspotScreen,
  ConnectToDeviceHotspotStatus: ConnectToDeviceHotspotStatusScreen,
  ConnectToDevice: ConnectToDeviceScreen,
  VerifySnapsError: VerifySnapsErrorScreen,
  VerifySnapsOffline: VerifySnapsOfflineScreen,
  VerifySnapsOnline: VerifySnapsOnlineScreen,
  VerifyingConnection: VerifyingConnectionScreen,
} satisfies Record<string, ScreenComponent>;
