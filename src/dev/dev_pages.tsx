import type { ComponentType } from 'preact';
import { installHost, mount } from '../main';
import { markConsentSettled } from '../service/consent_gate';

/** Pages reachable at `/?dev=<name>` in development builds only (VITE_DEV_ROUTES=true): test benches and galleries. */
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  storage: () => import('./storage_bench'),
  ads: () => import('./ads_bench'),
  locale: () => import('./locale_bench'),
  kit: () => import('./kit_bench'),
  services: () => import('./services_bench'),
  gallery: () => import('./gallery'),
  host_bench: () => import('./host_bench'),
  first_start: () => import('./first_start_bench'),
  home: () => import('./home_bench'),
  collection: () => import('./collection_bench'),
  generation: () => import('./generation_bench'),
  perf: () => import('./perf_bench'),
};

/** Opens the named page, after the host stand-in is in place; false when there is no such page. */
export async function openDevPage(name: string): Promise<boolean> {
  const load = devPages[name];
  if (!load) return false;
  await installHost();
  // Every bench but the first start opens its screens without the splash, as after it: consent is settled.
  if (name !== 'first_start') markConsentSettled();
  const Page = (await load()).default;
  mount(<Page />);
  return true;
}
