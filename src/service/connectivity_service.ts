// Connectivity: until the watcher lands, the browser's own flag stands in.
export class NetworkService {
  static readonly shared = new NetworkService();
  isConnected = typeof navigator === 'undefined' ? true : navigator.onLine;
  async init(): Promise<void> {}
}
