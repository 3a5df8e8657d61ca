// The approval pop-up, also as a route of its own.
export { default } from './ApprovalPopup';
