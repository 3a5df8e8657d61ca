import MockHistory, { type HistoryEntry } from './MockHistory';

const entries: HistoryEntry[] = [
  { kind: 'disposition' },
  { kind: 'reviewer', time: '10.12 AM' },
  { kind: 'note' },
];

/** The sample history of an incoming division letter. */
export default function HistoryIncomingMail() {
  return <MockHistory entries={entries} />;
}
