import MockLetterDetail from './MockLetterDetail';

/** A sample letter that came in to the division. */
export default function DetailIncomingDivisionMail() {
  return <MockLetterDetail title="Sent Detail" history="HistoryIncomingMail" kind="disposition" />;
}
