import { pickLayer } from '../pick_layer';
import { browserSystem } from './browser_system';
import { hostSystem } from './host_system';
import type { SystemLayer } from './system_types';

export * from './system_types';

export const system: SystemLayer = pickLayer({ host: hostSystem, browser: browserSystem });
