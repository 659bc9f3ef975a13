import { MethodChannel } from '../bridge/method_channel';
import { believableTime } from './believable_time';
import type { NetworkTime, NetworkTimeOptions, NetworkTimeResult } from './network_time_types';

const NETWORK_TIME_CHANNEL = 'ozr_network_time';

/** The host asks a time server (NTP) and answers the time it read. */
export class HostNetworkTime implements NetworkTime {
  private readonly channel = new MethodChannel(NETWORK_TIME_CHANNEL);

  async now({ timeoutMs }: NetworkTimeOptions): Promise<NetworkTimeResult> {
    return { epochMs: believableTime(await this.channel.invokeMethod<unknown>('now', null, { timeoutMs })) };
  }
}
