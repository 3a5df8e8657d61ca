export { default as Bulletin } from './Bulletin';
export { default as Cardtime } from './Cardtime';
export { default as Fiturutama } from './Fiturutama';
export { default as Itemuser } from './Itemuser';
export { default as Wexonews } from './Wexonews';
