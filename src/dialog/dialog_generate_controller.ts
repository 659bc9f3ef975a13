import { signal, type Signal } from '@preact/signals';
import { firstValueFrom } from 'rxjs';
import type { AppData } from '../model/app_data';
import {
  DetailVideoRequest,
  GenVideoRequest,
  progressingRecord,
  type GenVideoResponse,
} from '../model/gen_video_response';
import { Booster, MyRequest, MyRequestStatus, type SpeedUp } from '../model/my_request';
import { isHttpError, isTransient } from '../platform/http/http';
import { Get, Nav, tr, type RouteId } from '../platform/kit';
import type { AdsService } from '../service/ads_service';
import { ApiService } from '../service/api_service';
import { LocalServiceGenerating, LocalServiceSetting } from '../service/local_service';
import { DialogGenerateController } from '../service/request_on_show';
import {
  fixedSampleAddress,
  sampleAddressFromCatalogue,
  simulatedRecord,
} from '../service/simulated_request';
import { adsService } from '../utils/ads_pacing';
import { checkNetWorkAndAction, showNoInternetDialog } from '../utils/network_guard';
import { screenDeps, type ScreenDeps } from '../utils/screen_deps';
import { showToast } from '../widget/toast_band';
import { DialogCannotImprove } from './dialog_cannot_improve';

// Also found here by the dialog's own tests, which look up its registration.
export { DialogGenerateController };

/** A preset sample is filed this long after the dialog opens, if it is still open then. */
export const PRESET_DELAY_MS = 2000;
export const SEND_FAILED_TEXT = 'Generate video failed, please try again later';

/** How a send failed, by what the user can do about it. */
type SendFailure = 'network' | 'errorStatus' | 'other';

function classifySendFailure(error: unknown): SendFailure {
  if (isTransient(error)) return 'network';
  return isHttpError(error) && error.kind === 'badResponse' ? 'errorStatus' : 'other';
}

export interface DialogGenerateDeps extends ScreenDeps {
  showRewardedAd: AdsService['showRewardedAd'];
  toast(text: string): void;
}

const defaultDialogGenerateDeps = (): DialogGenerateDeps => ({
  ...screenDeps(),
  showRewardedAd: (onDone, options) => adsService().showRewardedAd(onDone, options),
  toast: (text) => void showToast(text),
});

/**
 * The generation dialog's state: the request on hand, the send and what follows it, and the speed-ups.
 * Every continuation that may arrive after the dialog closed checks `isOpen` before it touches the dialog.
 */
export class DialogGenerateState {
  /** The queue position and estimate on show; a stored request's own from the first frame. */
  readonly booster: Signal<Booster>;
  /** Replaced by a request standing for the stored record once one is stored. */
  readonly processRequest;
  readonly isLoading;
  /** A send that failed in a way that leaves no request behind: nothing to queue or speed up. */
  readonly sendFailed = signal(false);

  private open = true;
  private registered: DialogGenerateController | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private firstFrame = 0;

  constructor(
    readonly request: GenVideoRequest,
    private readonly routeId?: RouteId,
    private readonly deps: DialogGenerateDeps = defaultDialogGenerateDeps(),
  ) {
    const stored =
      request instanceof DetailVideoRequest && request.storedRequest.status !== MyRequestStatus.failed
        ? safely(() => LocalServiceSetting.getBooster(request.storedRequest.id), null)
        : null;
    this.booster = signal<Booster>(stored ?? Booster.newBooster());
    this.processRequest = signal<GenVideoRequest>(request);
    this.isLoading = signal(!(request instanceof DetailVideoRequest));
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The start cases: retry, progress view, new request, preset sample. */
  start(): void {
    const request = this.request;
    if (request instanceof DetailVideoRequest) {
      if (request.storedRequest.status === MyRequestStatus.failed) {
        this.afterFirstFrame(() => void this.generateVideo());
        return;
      }
      this.register(request.storedRequest.id);
      return;
    }
    if (request.resultVideo === null) {
      this.afterFirstFrame(() => void this.generateVideo());
      return;
    }
    this.filePreset(request.resultVideo);
  }

  /** The dialog has closed: late answers no longer reach it, and the poll no longer finds it. */
  close(): void {
    this.open = false;
    cancelAnimationFrame(this.firstFrame);
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    const mine = this.registered;
    this.registered = null;
    if (mine && Get.isRegistered(DialogGenerateController) && Get.find(DialogGenerateController) === mine) {
      Get.delete(DialogGenerateController);
    }
  }

  private afterFirstFrame(run: () => void): void {
    this.firstFrame = requestAnimationFrame(() => {
      if (this.open) run();
    });
  }

  private register(id: string): void {
    if (!this.open) return;
    // At most one: a controller left by an earlier dialog no longer describes what is on show.
    if (Get.isRegistered(DialogGenerateController)) Get.delete(DialogGenerateController);
    this.registered = Get.put(new DialogGenerateController(id), { route: this.routeId });
  }

  private filePreset(resultVideo: string): void {
    const record = simulatedRecord(this.request.values(), resultVideo, { mustSuccess: true });
    this.register(record.id);
    this.timers.push(
      setTimeout(() => {
        if (!this.open) return;
        LocalServiceGenerating.addNewRequest(record);
        this.switchToStored(record);
      }, PRESET_DELAY_MS),
    );
  }

  // --- The send ------------------------------------------------------------------------------------

  async generateVideo(): Promise<void> {
    this.sendFailed.value = false;
    this.isLoading.value = true;
    let appData: AppData;
    try {
      appData = await firstValueFrom(ApiService.shared.getAppData());
    } catch (e) {
      this.handleError(e, () => fixedSampleAddress());
      return;
    }
    const values = this.processRequest.peek().values();
    let response: GenVideoResponse;
    try {
      response = await firstValueFrom(
        ApiService.shared.genVideo(
          values.prompt,
          values.ratio,
          values.duration,
          values.startImages,
          values.referenceImages === null ? null : [...values.referenceImages],
        ),
      );
    } catch (e) {
      this.handleError(e, () => sampleAddressFromCatalogue(appData, values.prompt));
      return;
    }
    this.accept(response);
  }

  /** Stored even when the dialog has closed meanwhile: the service has the request. */
  private accept(response: GenVideoResponse): void {
    const processRequest = this.processRequest.peek();
    const values = processRequest.values();
    if (processRequest instanceof DetailVideoRequest) {
      LocalServiceGenerating.deleteRequest(processRequest.storedRequest.id);
    }
    const record = progressingRecord(values, { id: response.urlCheckingId, isFailed: false });
    if (this.open) this.register(record.id);
    LocalServiceGenerating.addNewRequest(record);
    if (this.open) this.switchToStored(record);
  }

  /** `sample` is only worked out when a simulated request is filed. */
  private handleError(error: unknown, sample: () => string): void {
    if (!this.open) return;
    const failure = classifySendFailure(error);
    console.warn(`generation send failed (${failure})`, error);
    this.isLoading.value = false;
    switch (failure) {
      case 'network':
        // Nothing is stored yet: no queue or speed-ups under the no-internet dialog, should it be closed.
        this.sendFailed.value = true;
        this.askRetry();
        return;
      case 'errorStatus':
        this.fileSimulated(sample());
        return;
      case 'other':
        this.sendFailed.value = true;
        this.deps.toast(tr(SEND_FAILED_TEXT));
        return;
    }
  }

  private askRetry(): void {
    showNoInternetDialog(() => {
      if (this.open) void this.generateVideo();
    });
  }

  private fileSimulated(resultVideo: string): void {
    const processRequest = this.processRequest.peek();
    if (processRequest instanceof DetailVideoRequest) {
      LocalServiceGenerating.deleteRequest(processRequest.storedRequest.id);
    }
    const record = simulatedRecord(processRequest.values(), resultVideo);
    this.register(record.id);
    LocalServiceGenerating.addNewRequest(record);
    this.switchToStored(record);
  }

  private switchToStored(record: MyRequest): void {
    this.processRequest.value = new DetailVideoRequest(record);
    this.isLoading.value = false;
    this.sendFailed.value = false;
    const stored = safely(() => LocalServiceSetting.getBooster(record.id), null);
    if (stored) this.booster.value = stored;
  }

  // --- Controls ------------------------------------------------------------------------------------

  back(): void {
    this.deps.showAdsAndAction(
      () => {
        void this.deps.logEvent('generating_back');
        if (this.open) Nav.back();
      },
      { isBack: true },
    );
  }

  createNewVideo(): void {
    this.deps.showAdsAndAction(() => {
      Nav.until(() => false);
      void this.deps.logEvent('generating_create_new_video');
    });
  }

  speedUp(kind: SpeedUp): void {
    checkNetWorkAndAction(() =>
      this.deps.showRewardedAd(() => {
        void this.deps.logEvent(kind === 'priority' ? 'generating_increase_priority' : 'generating_faster');
        const id = this.processRequest.peek().id;
        const stored = LocalServiceSetting.getBooster(id);
        if (!stored) return;
        if (stored.isAtLimit) {
          if (this.open) void DialogCannotImprove.show();
          return;
        }
        const next = kind === 'priority' ? stored.decrementQueue() : stored.decrementEstimateSecond();
        LocalServiceSetting.saveBooster(id, next);
        if (this.open) this.booster.value = next;
      }),
    );
  }
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    console.warn('stored booster unreadable', e);
    return fallback;
  }
}
