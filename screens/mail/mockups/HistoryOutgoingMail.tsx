import MockHistory, { type HistoryEntry } from './MockHistory';

// The reviewer's step carries a date only.
const entries: HistoryEntry[] = [{ kind: 'approval' }, { kind: 'reviewer' }, { kind: 'approval' }];

/** The sample history of an outgoing division letter. */
export default function HistoryOutgoingMail() {
  return <MockHistory entries={entries} />;
}
