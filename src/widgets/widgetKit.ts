// The kit's single import point. ActionSheetPicker, InputHelperText and InformationScreen are
// taken from their own modules.
export { BestTouchableFeedback } from './BestTouchableFeedback';
export { Button } from './Button';
export { FlatButton } from './FlatButton';
export { Headline } from './Headline';
export { ListItem } from './ListItem';
export { Paragraph } from './Paragraph';
export { SectionHeader } from './SectionHeader';
export { SimpleContainer } from './SimpleContainer';
export { Snapshot } from './Snapshot';
export { Step } from './Step';
export { TimeDistance } from './TimeDistance';
export { ImageButton } from './ImageButton';
export { SecondaryButton } from './SecondaryButton';
