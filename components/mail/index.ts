// The mail component set shared by the correspondence screens.
export { default as AppBarDetail } from './AppBar';
export { default as ButtonDetail } from './ButtonDetail';
export { default as ButtonFloating } from './SecondType';
export { default as CardDivisionMail } from './CardDivisionMail';
export { default as CardMailScreen } from './CardMailScreen';
export { default as Cardname } from './Cardname';
export { default as DateMailHistory } from './DateMailHistory';
export { default as FloatingButton } from './FloatingButton';
export { default as StatusApprove } from './StatusApprove';
export { default as TextStaff } from './TextStaff';
