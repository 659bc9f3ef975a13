import { Subject, firstValueFrom } from 'rxjs';
import { DialogGenerateController } from '../dialog/dialog_generate_controller';
import { MyRequest, MyRequestStatus } from '../model/my_request';
import { isTransient } from '../platform/http/http';
import { Get, Nav, tr } from '../platform/kit';
import { taskSlicer } from '../utils/utils';
import { showToast } from '../widget/yuq_toast';
import { ApiService, type ResultAnswer } from './api_service';
import { LocalServiceGenerating } from './local_service';
import { randomResult, stepSimulated } from './simulated_request';

export const COMPLETED_TEXT = 'A video has generated successfully';
export const CORRUPTED_TEXT = 'A video was corrupted during generator';

/** One event after each resolved request: the collection's two request lists reload on it. */
export const requestListsReload$ = new Subject<void>();

/**
 * Brings the user back to the collection after the request on show was resolved. Until the home shell
 * exists this pops to the first route; the home shell replaces it with a pop that also selects its
 * collection tab.
 */
export let closeToHomeCollection: () => void = () => Nav.until(() => false);

export function setCloseToHomeCollection(close: () => void): void {
  closeToHomeCollection = close;
}

let running = false;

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
  }
}

async function tick(): Promise<void> {
  const progressing = LocalServiceGenerating.getMyRequests().filter(
    (r) => r.status === MyRequestStatus.progressing,
  );
  const pause = taskSlicer();
  for (const request of progressing) {
    await pause();
    if (request.isFailed) {
      if (stepSimulated(request) === 'resolve' && stillProgressing(request.id)) {
        const status = randomResult(request);
        announce(status === MyRequestStatus.completed ? COMPLETED_TEXT : CORRUPTED_TEXT, request);
      }
      continue;
    }
    let answer: ResultAnswer;
    try {
      answer = await firstValueFrom(ApiService.shared.getResultAnswer(request.id));
    } catch (e) {
      // Without a connection the requests after it would fail as well: they wait for the next tick.
      if (isTransient(e)) return;
      console.warn(`result of ${request.id.slice(0, 40)} unreadable; asking again next tick`, e);
      continue;
    }
    if (!stillProgressing(request.id)) continue;
    if (answer.kind === 'corrupted') {
      LocalServiceGenerating.update(request, MyRequestStatus.failed);
      announce(CORRUPTED_TEXT, request);
    } else if (answer.kind === 'success') {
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

/** The toast, the dialog's closing when it shows this request, and the list reloads; each guarded alone. */
function announce(text: string, request: MyRequest): void {
  showToast(tr(text));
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
  try {
    requestListsReload$.next();
  } catch (e) {
    console.error('request list reload failed', e);
  }
}
