// The mail list screens: the drawer's four live lists and the five sample lists that no
// navigator holds yet.
export { default as InboxNew } from './InboxNew';
export { default as Sent } from './Sent';
export { default as IncomingDisposition } from './IncomingDisposition';
export { default as OutgoingDisposition } from './OutgoingDisposition';
export { default as Inbox } from './mockups/Inbox';
export { default as AllLetters } from './mockups/AllLetters';
export { default as ResetMailNumber } from './mockups/ResetMailNumber';
export { default as IncomingDivisionMail } from './mockups/IncomingDivisionMail';
export { default as OutgoingDivisionMail } from './mockups/OutgoingDivisionMail';
