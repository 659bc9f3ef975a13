import { NetworkService } from '../../../service/connectivity_service';
import { FilmNoInternet } from '../../../widget/film_no_internet';

/** The catalogue's panel when the film list did not load. */
export function ComedyError({ onRetry }: { onRetry: () => void }) {
  return <FilmNoInternet onRetry={onRetry} online={() => NetworkService.shared.isConnected} />;
}
