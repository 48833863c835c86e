// On phones the help dialog is part of the app at start.
export { HelpModal as HelpModalHost } from '../widgets/HelpModal';
