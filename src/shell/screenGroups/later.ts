// Every screen group past start-up and sign-in, the help dialog and the widget gallery: the browser build fetches them
// as one piece. Pieces of their own would each share widgets with the others, and the bundler loads
// whatever two pieces share with the first screen.
export { connectionScreens } from './connection';
export { hotswapScreens } from './hotswap';
export { identificationScreens } from './identification';
export { partnerScreens } from './partner';
export { photosScreens } from './photos';
export { replacementScreens } from './replacement';
export { reportsScreens } from './reports';
export { submissionScreens } from './submission';
export { vehicleScreens } from './vehicle';
export { WidgetGallery } from '../../widgets/gallery/WidgetGallery';
export { HelpModal } from '../../widgets/HelpModal';
