import type { RootState } from '../store/types';
import { useAppSelector } from '../store/hooks';
import Loading from './Loading';

export type BusySelector = (state: RootState) => boolean | null | undefined;

/**
 * `Loading` bound to a loading flag of the store. It reads the flag itself, so a change
 * of the flag redraws the overlay alone and not the list screen around it.
 */
export default function BusyOverlay({ select }: { select: BusySelector }) {
  const busy = useAppSelector(select);
  return <Loading value={busy} />;
}

/** The user slice's loading flag. */
export const userBusy: BusySelector = (state) => state.userReducer.isLoading;
