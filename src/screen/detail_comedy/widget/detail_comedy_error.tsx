import { NetworkService } from '../../../service/connectivity_service';
import { FilmNoInternet } from '../../../widget/film_no_internet';

/** The player's panel when the film's detail did not load. */
export function DetailComedyError({ onRetry }: { onRetry: () => void }) {
  return <FilmNoInternet onRetry={onRetry} online={() => NetworkService.shared.isConnected} light />;
}
