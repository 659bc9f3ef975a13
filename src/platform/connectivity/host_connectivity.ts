/*
 * Answers connectivity checks over a bridge channel and shares one host subscription among its
 * listeners. The first listener installs the handler and asks the host to listen; removing the
 * last one undoes both.
 */
import { MethodChannel } from '../bridge/method_channel';
import {
  readConnectivityResult,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from './connectivity_types';

export const CONNECTIVITY_CHANNEL = 'reel_connectivity';

/** Connectivity as the Android host reports it. */
export class HostConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(private readonly channel = new MethodChannel(CONNECTIVITY_CHANNEL)) {}

  async check(): Promise<ConnectivityResult> {
    return readConnectivityResult(await this.channel.invokeMethod('check'));
  }

  onChange(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    if (this.listeners.size === 0) {
      // Installed before listen is sent, so a report the host makes at once finds a handler.
      this.channel.setMethodCallHandler(({ method, args }) => {
        if (method !== 'onConnectivityChanged') return null;
        const result = readConnectivityResult(args);
        // Walks a copy, so a listener that adds or removes one while being told does not change
        // this round.
        for (const l of [...this.listeners]) l(result);
        return null;
      });
      this.channel
        .invokeMethod('listen')
        .catch((e: unknown) => console.warn('connectivity: host does not report changes', e));
    }
    this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
        if (this.listeners.size === 0) {
          this.channel.setMethodCallHandler(null);
          this.channel.invokeMethod('stopListening').catch(() => undefined);
        }
      },
    };
  }
}
