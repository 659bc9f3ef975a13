import { Nav } from '../platform/kit';

/**
 * Brings the user back to the collection after the request on show was resolved. Until the home shell
 * exists this pops to the first route; the home shell replaces it with a pop that also selects its
 * collection tab. A module of its own, so that the shell can set it without the poll's code.
 */
export let closeToHomeCollection: () => void = () => Nav.until(() => false);

export function setCloseToHomeCollection(close: () => void): void {
  closeToHomeCollection = close;
}
