import MockLetterDetail from './MockLetterDetail';

/** A sample draft letter of the division, waiting for approval. */
export default function DetailOutgoingDivisionMail() {
  return <MockLetterDetail title="Mail Details" history="HistoryOutgoingMail" kind="approval" />;
}
