/** What the page asks of a network clock. */
export interface NetworkTimeOptions {
  /**
   * An address of a service the page already talks to: without a time service of its own, a browser reads
   * the clock of this server's `Date` header. The host ignores it.
   */
  referenceUrl: string;
  /** Milliseconds after which the query fails. */
  timeoutMs: number;
}

/** The network's answer. */
export interface NetworkTimeResult {
  /** The current time by the network's clock, in milliseconds since the epoch. */
  epochMs: number;
}

/** The current time from the network rather than the device, whose clock the user may have set anyhow. */
export interface NetworkTime {
  /** Fails when no network time can be had within `timeoutMs`; callers choose their own fallback. */
  now(options: NetworkTimeOptions): Promise<NetworkTimeResult>;
}
