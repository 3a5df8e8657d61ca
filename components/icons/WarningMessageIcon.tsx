/*
 * Renders MaskedExclamation 20 high in a fixed colour, ignoring props.
 */
import MaskedExclamation from './MaskedExclamation';
import type { IconProps } from './types';

export default function WarningMessageIcon(_props: IconProps) {
  return <MaskedExclamation fill="#B95000" height={20} />;
}
