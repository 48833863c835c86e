import { InstructionsReplaceScreen } from '../../screens/replacement/InstructionsReplaceScreen';
import { ReplaceDeviceContainerScreen } from '../../screens/replacement/ReplaceDeviceContainerScreen';
import type { ScreenComponent } from '../screenTypes';

/** The replacement screens, by route. */
export const replacementScreens = {
  InstructionsReplace: InstructionsReplaceScreen,
  ReplaceDeviceContainer: ReplaceDeviceContainerScreen,
} satisfies Record<string, ScreenComponent>;
