import { FinalVehicleCheckScreen } from '../../screens/reports/FinalVehicleCheckScreen';
import { InstallationCommentsScreen } from '../../screens/reports/InstallationCommentsScreen';
import { InstallationFinalSignoffScreen } from '../../screens/reports/InstallationFinalSignoffScreen';
import { InstallationRemedySelectorScreen } from '../../screens/reports/InstallationRemedySelectorScreen';
import { InstallationReportConfirmationScreen } from '../../screens/reports/InstallationReportConfirmationScreen';
import { InstallationReportListScreen } from '../../screens/reports/InstallationReportListScreen';
import { InstallationSignoffSelectorScreen } from '../../screens/reports/InstallationSignoffSelectorScreen';
import type { ScreenComponent } from '../screenTypes';

/** The reports screens, by route. */
export const reportsScreens = {
  FinalVehicleCheck: FinalVehicleCheckScreen,
  InstallationComments: InstallationCommentsScreen,
  InstallationFinalSignoff: InstallationFinalSignoffScreen,
  InstallationRemedySelector: InstallationRemedySelectorScreen,
  InstallationReportConfirmation: InstallationReportConfirmationScreen,
  InstallationReportList: InstallationReportListScreen,
  InstallationSignoffSelector: InstallationSignoffSelectorScreen,
} satisfies Record<string, ScreenComponent>;
