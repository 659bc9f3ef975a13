// The simulated fallback: when the service refuses a send with an error status, the request is filed on the
// device with a sample video as its result, and the poll resolves it here instead of asking the service.
import type { AppData } from '../model/app_data';
import { progressingRecord, type RequestValues } from '../model/gen_video_response';
import { Booster, MyRequest, MyRequestStatus, type RandomInt } from '../model/my_request';
import { ApiService, isResultAddress } from './api_service';
import { LocalServiceGenerating, LocalServiceSetting } from './local_service';

const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

/** A simulated request is lowered while it is this young (inclusive), then resolved at the latest. */
export const SIMULATED_WINDOW_MS = 900_000;

/** One of the eight fixed samples, uniformly: the catalogue could not be read. */
export function fixedSampleAddress(random: RandomInt = randomInt): string {
  const urls = ApiService.shared.sampleOutputUrls();
  return urls[random(urls.length)]!;
}

/** The addresses a sample category lists; a category holding anything but texts offers none. */
function addressesOf(category: AppData['outputVideo'][number]): string[] {
  try {
    return category.urls;
  } catch (e) {
    console.warn(`sample category "${category.name}" lists something that is not an address`, e);
    return [];
  }
}

/**
 * A sample for a post the service refused: from the first sample category whose name occurs in the prompt
 * (case-sensitive), else from a random one; the second fixed sample when there is nothing to choose from.
 */
export function sampleAddressFromCatalogue(
  appData: AppData,
  prompt: string,
  random: RandomInt = randomInt,
): string {
  const fallback = ApiService.shared.sampleOutputUrls()[1]!;
  const categories = appData.outputVideo;
  if (categories.length === 0) return fallback;
  const named = categories.find((c) => prompt.includes(c.name));
  const category = named ?? categories[random(categories.length)]!;
  const urls = addressesOf(category);
  if (urls.length === 0) return fallback;
  return urls[random(urls.length)]!;
}

/** The record of a simulated request; it is resolved on the device, never asked about. */
export function simulatedRecord(
  values: RequestValues,
  resultVideo: string,
  opts: { id?: string; mustSuccess?: boolean } = {},
): MyRequest {
  return progressingRecord(values, {
    id: opts.id ?? crypto.randomUUID(),
    isFailed: true,
    resultVideo,
    mustSuccess: opts.mustSuccess ?? false,
  });
}

type SimulatedStep = 'lowered' | 'waiting' | 'resolve';

/**
 * One tick's move for a simulated request: lowered as both speed-ups would while the queue and estimate are
 * above their floors, resolved once either reaches its floor or the window has passed. Without a stored
 * booster it waits for the window to pass.
 */
export function stepSimulated(
  request: MyRequest,
  now: number = Date.now(),
  random: RandomInt = randomInt,
): SimulatedStep {
  if (now - request.timeCreated > SIMULATED_WINDOW_MS) return 'resolve';
  // Read and written back with no wait between: a speed-up saved by a button is never lost.
  const booster = LocalServiceSetting.getBooster(request.id);
  if (!booster) return 'waiting';
  if (booster.isAtLimit) return 'resolve';
  // The whole map is written back with this entry in its place.
  LocalServiceSetting.saveBooster(request.id, lowered(booster, random));
  return 'lowered';
}

function lowered(booster: Booster, random: RandomInt): Booster {
  return booster.decrementQueue(random).decrementEstimateSecond(random);
}

/**
 * Resolves a simulated request: completed with its sample on a fair coin or when it must succeed, else failed.
 * A sample that is no http(s) address fails it whatever the coin, as a service's would.
 */
export function randomResult(
  request: MyRequest,
  coin: () => boolean = () => Math.random() < 0.5,
): MyRequestStatus {
  const playable = request.resultVideo !== null && isResultAddress(request.resultVideo);
  const status =
    playable && (coin() || request.mustSuccess) ? MyRequestStatus.completed : MyRequestStatus.failed;
  LocalServiceGenerating.update(request, status);
  return status;
}
