import { Subject } from 'rxjs';
import { Nav } from '../platform/kit';

/**
 * Asks the home shell to show its collection tab. The shell's controller follows the asks while it lives; with
 * no shell there is no tab to switch. A module below the screens, so that the poll and other screens can ask
 * without the shell's code.
 */
export const homeCollectionAsked$ = new Subject<void>();

/** The collection's tabs that other screens lead to, by what they show; the collection knows their places. */
export type CollectionTab = 'voiceOver';

let collectionTabOpener: (tab: CollectionTab) => void = () =>
  console.warn('no collection tab opener is set up');

/** How the collection is opened on one of its own tabs; set once, in `startUp()`. */
export function setCollectionTabOpener(open: (tab: CollectionTab) => void): void {
  collectionTabOpener = open;
}

/** Back to the shell, first route of the stack, on its collection tab; `tab` also picks the collection's tab. */
export function showHomeCollection(tab?: CollectionTab): void {
  Nav.until(() => false);
  homeCollectionAsked$.next();
  if (tab !== undefined) collectionTabOpener(tab);
}

/** Brings the user back to the collection after the request on show was resolved, whichever screen lay between. */
export function closeToHomeCollection(): void {
  showHomeCollection();
}
