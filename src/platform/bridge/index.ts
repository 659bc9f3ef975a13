export {
  MethodChannel,
  HostCallError,
  DEFAULT_CALL_TIMEOUT_MS,
  type MethodCall,
  type MethodCallHandler,
} from './method_channel';
export { isAndroidHost } from './host';
export { setTransport, type Transport } from './transport';
