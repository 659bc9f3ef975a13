import { ComedyError } from '../../comedy/widget/comedy_error';

/** The player's panel when the film's detail did not load. */
export function DetailComedyError({ onRetry }: { onRetry: () => void }) {
  return <ComedyError onRetry={onRetry} light />;
}
