import MockMailList, { useSampleRows } from './MockMailList';

/** The letter-number resets of a unit; none are listed yet. */
export default function ResetMailNumber() {
  return <MockMailList title="Reset Mail Number" sample={useSampleRows()} />;
}
