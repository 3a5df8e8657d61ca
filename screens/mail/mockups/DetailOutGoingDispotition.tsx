/*
 * Hands the shared sample letter page its title, history name and kind.
 */
import MockLetterDetail from './MockLetterDetail';

/** A sample outgoing disposition. */
export default function DetailOutGoingDispotition() {
  return <MockLetterDetail title="Sent Detail" history="HistoryOutGoing" kind="disposition" />;
}
