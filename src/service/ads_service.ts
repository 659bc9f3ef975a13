// The ad service: until it lands, start-up registers this empty one to keep its order.
export class AdsService {
  static readonly shared = new AdsService();
}
