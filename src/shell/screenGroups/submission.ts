import { FinalCheckScreen } from '../../screens/submission/FinalCheckScreen';
import { InstallationSuccessScreen } from '../../screens/submission/InstallationSuccessScreen';
import { InstructionsMarkButtonScreen } from '../../screens/submission/InstructionsMarkButtonScreen';
import { SubmissionScreen } from '../../screens/submission/SubmissionScreen';
import type { ScreenComponent } from '../screenTypes';

/** The submission screens, by route. */
export const submissionScreens = {
  FinalCheck: FinalCheckScreen,
  InstallationSuccess: InstallationSuccessScreen,
  InstructionsMarkButton: InstructionsMarkButtonScreen,
  Submission: SubmissionScreen,
} satisfies Record<string, ScreenComponent>;
