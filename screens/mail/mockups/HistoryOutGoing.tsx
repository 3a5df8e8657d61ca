import MockHistory, { type HistoryEntry } from './MockHistory';

const entries: HistoryEntry[] = [{ kind: 'disposition' }];

/** The sample history of an outgoing disposition. */
export default function HistoryOutGoing() {
  return <MockHistory entries={entries} />;
}
