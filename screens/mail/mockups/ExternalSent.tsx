import NameOnly from './NameOnly';

/** Sent external letters are not shown yet. */
export default function ExternalSent() {
  return <NameOnly name="ExternalSent" />;
}
