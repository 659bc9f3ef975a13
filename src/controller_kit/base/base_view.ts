import { useEffect } from 'preact/hooks';
import { useController, type Key } from '../../platform/kit';
import { system } from '../../platform/system/system';

const ignore = () => undefined;

interface ScreenSetup {
  /** Fix the orientation to portrait-up when the screen starts. Defaults to true. */
  portrait?: boolean;
}

/**
 * What every screen does as it starts: portrait-up, and the system bars hidden in the immersive sticky mode,
 * hidden again after every render because an edge swipe may have brought them back. The system layer only
 * sends what changed.
 */
export function useScreenSetup({ portrait = true }: ScreenSetup = {}): void {
  useEffect(() => {
    if (portrait) system.setPreferredOrientations({ orientations: ['portraitUp'] }).catch(ignore);
  }, []);
  useEffect(() => {
    system.setImmersiveSticky().catch(ignore);
  });
}

/**
 * A screen's view: the screen set-up and its controller, registered under `key` on the view's route unless
 * one is registered already (a second push of the view while the first route lives shares its controller).
 */
export function useScreen<C extends object>(key: Key<C>, create: () => C, setup?: ScreenSetup): C {
  useScreenSetup(setup);
  return useController(key, create);
}
