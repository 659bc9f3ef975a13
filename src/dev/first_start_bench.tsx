import { useEffect } from 'preact/hooks';
import { main, VideoApp } from '../main';
import { BrowserFirebase } from '../platform/firebase/browser_firebase';
import { setRemoteConfigService } from '../service/remote_config';

function jsonObject(name: string, text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // Reported below like any other unusable value.
  }
  console.warn(`first start bench: "${name}" is not a JSON object; ignored`);
  return {};
}

/**
 * The ordinary start with remote values and a test-ads script given in the address
 * (`?dev=first_start&remote={"isShowAOASplash":false}&ads={"loadFail":["appOpen"]}`), both in place before the
 * splash's first step, so that tests can set the splash's ad settings.
 */
export default function FirstStartBench() {
  useEffect(() => {
    const params = new URLSearchParams(location.search);
    const remote = jsonObject('remote', params.get('remote'));
    const ads = jsonObject('ads', params.get('ads'));
    const host = (window as unknown as { __browserHost?: { script: Record<string, unknown> } }).__browserHost;
    if (host && Object.keys(ads).length > 0) host.script.ads = ads;
    setRemoteConfigService(
      new BrowserFirebase({ remoteConfigUrl: 'bench:remote', fetchJson: async () => remote }),
    );
    // Tests read the interface locale the application holds.
    (window as unknown as { __firstStart: unknown }).__firstStart = {
      locale: () => VideoApp.of()?.locale ?? null,
    };
    // Without the bench's own address, start-up runs as it always does and a reload starts plainly.
    history.replaceState(null, '', location.pathname);
    void main();
  }, []);
  return null;
}
