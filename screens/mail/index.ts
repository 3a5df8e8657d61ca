// The mail list screens: the drawer's four live lists and the five sample lists that no
// navigator holds yet.
export { default as InboxNew } from './InboxNew';
export { default as Sent } from './Sent';
export { default as IncomingDisposition } from './IncomingDisposition';
export { default as OutgoingDisposition } from './OutgoingDisposition';
export { default as Inbox } from './Inbox';
export { default as AllLetters } from './AllLetters';
export { default as ResetMailNumber } from './ResetMailNumber';
export { default as IncomingDivisionMail } from './IncomingDivisionMail';
export { default as OutgoingDivisionMail } from './OutgoingDivisionMail';
