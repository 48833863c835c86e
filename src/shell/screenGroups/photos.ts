import { PreviewPictureScreen } from '../../screens/photos/PreviewPictureScreen';
import { TakePictureScreen } from '../../screens/photos/TakePictureScreen';
import type { ScreenComponent } from '../screenTypes';

/** The photos screens, by route. */
export const photosScreens = {
  PreviewPicture: PreviewPictureScreen,
  TakePicture: TakePictureScreen,
} satisfies Record<string, ScreenComponent>;
