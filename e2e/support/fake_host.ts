import type { Page } from '@playwright/test';

/**
 * An Android host as `docs/host_protocol.md` describes it, written from that document alone: the injected
 * `window.ReelHost`, replies through `window.__reelHostReceive`, and the answers of each channel the start-up
 * uses. Tests drive it through `window.__fakeHost`: `calls` (every page call), `call(channel, method, args)` (a
 * host call to the page, answering its reply) and `answer["channel.method"]`, a test's own answer to a page call
 * (a value or a promise of one; a thrown error is the error reply). `firstConnectivityCheck` is what the first
 * `reel_connectivity.check` answers instead of Wi-Fi: any value, or "never" for no reply at all.
 */
export async function installFakeHost(
  page: Page,
  script: { firstConnectivityCheck?: unknown } = {},
): Promise<void> {
  await page.addInitScript((script) => {
    type Message =
      | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
      | { kind: 'reply'; id: number; result?: unknown; error?: { code: string; message?: string } };
    const calls: { channel: string; method: string; args: unknown }[] = [];
    const answer: Record<string, (args: unknown) => unknown> = {};
    const files = new Map<string, string>();
    const replies = new Map<number, (m: Message) => void>();
    let nextId = 1;
    let pageReady = false;
    const early: string[] = [];
    // Host-to-page messages go out on a later turn, never through the page's own timers (tests fake those).
    const deliver = (message: Message) => {
      const text = JSON.stringify(message);
      if (!pageReady) {
        early.push(text);
        return;
      }
      void Promise.resolve().then(() => window.__reelHostReceive!(text));
    };
    class Failure extends Error {
      constructor(
        readonly code: string,
        message = code,
      ) {
        super(message);
      }
    }
    const NO_REPLY = Symbol('no reply');
    let connectivityChecks = 0;
    const folder = (name: string) => `/data/user/0/app.reel/files/${name}/`;
    const map = (a: unknown) => (typeof a === 'object' && a !== null ? (a as Record<string, unknown>) : {});
    const answers: Record<string, (method: string, args: unknown) => unknown> = {
      ozr_permission: (m, a) => {
        if (m === 'getTimeZone') return 'Europe/Paris';
        if (m === 'getWorkingDir') return folder(String(a));
        if (m.startsWith('check')) return true;
        return null;
      },
      ozr_files: (m, a) => {
        const path = String(map(a).path);
        if (m === 'write') {
          const data = String(map(a).data ?? '');
          files.set(path, map(a).append ? (files.get(path) ?? '') + data : data);
          return null;
        }
        if (m === 'read') {
          if (!files.has(path)) throw new Failure('NOT_FOUND');
          return files.get(path);
        }
        if (m === 'exists') return files.has(path);
        if (m === 'delete') {
          files.delete(path);
          return null;
        }
        throw new Failure('NOT_FOUND');
      },
      reel_connectivity: (m) => {
        if (m !== 'check') return null;
        if (connectivityChecks++ > 0 || !('firstConnectivityCheck' in script)) return { kinds: ['wifi'] };
        return script.firstConnectivityCheck === 'never' ? NO_REPLY : script.firstConnectivityCheck;
      },
      reel_firebase: (m) =>
        m === 'remoteConfigFetchAndActivate' ? false : m === 'remoteConfigGetValues' ? {} : null,
      reel_attribution: () => null,
      reel_notifications: (m) => (m === 'pendingNotificationRequests' ? [] : null),
      ozr_ads: (m) => {
        switch (m) {
          case 'load':
            // No fill: every ad flow goes on without an ad.
            throw new Failure('3', 'no fill');
          case 'consentCanRequestAds':
            return true;
          case 'consentStatus':
            return 'obtained';
          case 'consentRequestInfoUpdate':
          case 'consentLoadAndShowIfRequired':
            return { error: null };
          default:
            return null;
        }
      },
      native_banner_home_method: () => null,
      methodChannelNativeFull: () => null,
      ozr_toast: () => null,
      ozr_gallery: () => true,
      ozr_system: () => null,
    };
    window.ReelHost = {
      postMessage(text: string) {
        const message = JSON.parse(text) as Message;
        if (!pageReady) {
          pageReady = true;
          for (const t of early.splice(0)) void Promise.resolve().then(() => window.__reelHostReceive!(t));
        }
        if (message.kind === 'reply') {
          replies.get(message.id)?.(message);
          replies.delete(message.id);
          return;
        }
        calls.push({ channel: message.channel, method: message.method, args: message.args });
        const own = answer[`${message.channel}.${message.method}`];
        const channelAnswer = answers[message.channel];
        const fail = (e: unknown) => {
          const code = e instanceof Failure ? e.code : 'ERROR';
          deliver({ kind: 'reply', id: message.id, error: { code, message: String(e) } });
        };
        try {
          if (!own && !channelAnswer)
            throw new Failure('NOT_IMPLEMENTED', `${message.channel}.${message.method}`);
          const result = own ? own(message.args) : channelAnswer!(message.method, message.args);
          if (result === NO_REPLY) return;
          void Promise.resolve(result).then(
            (r) => deliver({ kind: 'reply', id: message.id, result: r ?? null }),
            fail,
          );
        } catch (e) {
          fail(e);
        }
      },
    };
    (window as unknown as { __fakeHost: unknown }).__fakeHost = {
      calls,
      answer,
      call: (channel: string, method: string, args: unknown = null) =>
        new Promise((resolve) => {
          const id = nextId++;
          replies.set(id, resolve);
          deliver({ kind: 'call', id, channel, method, args });
        }),
    };
  }, script);
}

/** A host call to the page, as the Android host makes it; answers the page's reply. */
export function hostCall(
  page: Page,
  channel: string,
  method: string,
  args: unknown = null,
): Promise<unknown> {
  return page.evaluate(
    ([c, m, a]) =>
      (
        window as unknown as { __fakeHost: { call(c: string, m: string, a: unknown): Promise<unknown> } }
      ).__fakeHost.call(c as string, m as string, a),
    [channel, method, args] as const,
  );
}

export function hostCalls(page: Page): Promise<{ channel: string; method: string; args: unknown }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __fakeHost: { calls: { channel: string; method: string; args: unknown }[] } })
        .__fakeHost.calls,
  );
}
