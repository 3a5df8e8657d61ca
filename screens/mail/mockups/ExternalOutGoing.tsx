import NameOnly from './NameOnly';

/** Outgoing external letters are not shown yet; the checklist's recipients are not read. */
export default function ExternalOutGoing() {
  return <NameOnly name="ExternalOutGoing" />;
}
