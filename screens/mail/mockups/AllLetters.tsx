import MockMailList, { useSampleRows } from './MockMailList';

/** Every letter of the unit; none are listed yet. */
export default function AllLetters() {
  return <MockMailList title="Inbox" sample={useSampleRows()} />;
}
