import { Subject, firstValueFrom } from 'rxjs';
import { DialogGenerateController } from '../dialog/dialog_generate_controller';
import { MyRequest, MyRequestStatus } from '../model/my_request';
import { isTransient } from '../platform/http/http';
import { Get, tr } from '../platform/kit';
import { taskSlicer } from '../utils/utils';
import { showToast } from '../widget/yuq_toast';
import { ApiService, type ResultAnswer } from './api_service';
import { closeToHomeCollection } from './collection_route';
import { LocalServiceGenerating } from './local_service';
import { randomResult, stepSimulated } from './simulated_request';

export const COMPLETED_TEXT = 'A video has generated successfully';
export const CORRUPTED_TEXT = 'A video was corrupted during generator';

/**
 * The collection's two request lists reload on it: one event for the requests a tick resolved in one task,
 * sent before the task ends (reloading once per request made a tick over many requests quadratic).
 */
export const requestListsReload$ = new Subject<void>();

/**
 * A tick's share of each task: what a task adds beyond it (the toast and list redraws, a store's write, the
 * frame) stays well under a phone's 50 ms.
 */
const SLICE_MS = 4;

let running = false;
/** What the requests resolved in the current task have to say, said once before the task ends. */
let toastDue: string | null = null;
let reloadDue = false;

/**
 * One tick of the 15-second poll. A tick that finds the previous one still waiting for an answer does not
 * start, so no request is looked at by two ticks at once.
 */
export async function runPollTick(): Promise<void> {
  if (running) return;
  running = true;
  try {
    await tick();
  } catch (e) {
    console.error('poll tick failed', e);
  } finally {
    running = false;
    announceDue();
  }
}

async function tick(): Promise<void> {
  const pause = taskSlicer(SLICE_MS, announceDue);
  await LocalServiceGenerating.readRequestsAhead(pause);
  const progressing = LocalServiceGenerating.progressingRequests();
  // Only a tick that may resolve something reads what resolving changes.
  let readyToResolve: Promise<void> | undefined;
  const beforeResolving = () => (readyToResolve ??= LocalServiceGenerating.readResolvingAhead(pause));
  for (const stored of progressing) {
    await pause();
    const request = new MyRequest(stored);
    if (request.isFailed) {
      await beforeResolving();
      if (stepSimulated(request) === 'resolve' && stillProgressing(request.id)) {
        const status = randomResult(request);
        announce(status === MyRequestStatus.completed ? COMPLETED_TEXT : CORRUPTED_TEXT, request);
      }
      continue;
    }
    let answer: ResultAnswer;
    announceDue();
    try {
      answer = await firstValueFrom(ApiService.shared.getResultAnswer(request.id));
    } catch (e) {
      // Without a connection the requests after it would fail as well: they wait for the next tick.
      if (isTransient(e)) return;
      console.warn(`result of ${request.id.slice(0, 40)} unreadable; asking again next tick`, e);
      continue;
    }
    if (answer.kind !== 'corrupted' && answer.kind !== 'success') continue;
    await beforeResolving();
    if (!stillProgressing(request.id)) continue;
    if (answer.kind === 'corrupted') {
      LocalServiceGenerating.update(request, MyRequestStatus.failed);
      announce(CORRUPTED_TEXT, request);
    } else {
      request.resultVideo = answer.output;
      LocalServiceGenerating.update(request, MyRequestStatus.completed);
      announce(COMPLETED_TEXT, request);
    }
  }
}

/** Read again just before resolving: the request may have been resolved or removed while the tick waited. */
function stillProgressing(id: string): boolean {
  return LocalServiceGenerating.isProgressing(id);
}

/**
 * The dialog's closing when it shows this request, then a toast and a list reload due: a later toast would
 * replace this one before it could be drawn, so a task shows only its last.
 */
function announce(text: string, request: MyRequest): void {
  toastDue = text;
  try {
    if (
      Get.isRegistered(DialogGenerateController) &&
      Get.find(DialogGenerateController).requestId === request.id
    ) {
      closeToHomeCollection();
    }
  } catch (e) {
    console.error('closing the generation dialog failed', e);
  }
  reloadDue = true;
}

/** Each guarded alone. */
function announceDue(): void {
  if (toastDue !== null) {
    const text = toastDue;
    toastDue = null;
    try {
      showToast(tr(text));
    } catch (e) {
      console.error('toast failed', e);
    }
  }
  if (!reloadDue) return;
  reloadDue = false;
  try {
    requestListsReload$.next();
  } catch (e) {
    console.error('request list reload failed', e);
  }
}
