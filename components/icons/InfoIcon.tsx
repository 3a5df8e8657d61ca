/*
 * Shows the shared exclamation disc in blue, near the top of a 40-unit-tall canvas.
 */
import MaskedExclamation from './MaskedExclamation';
import type { IconProps } from './types';

export default function InfoIcon(_props: IconProps) {
  return <MaskedExclamation fill="#2E5AAC" height={40} />;
}
