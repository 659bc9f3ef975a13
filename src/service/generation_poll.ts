import { Subject, firstValueFrom, type Observable } from 'rxjs';
import { MyRequest, MyRequestStatus } from '../model/my_request';
import { isTransient } from '../platform/http/http';
import { tr } from '../platform/kit';
import { taskSlicer } from '../utils/task_slicer';
import { showToast } from '../widget/toast_band';
import { ApiService, type ResultAnswer } from './api_service';
import { closeToHomeCollection } from './collection_route';
import { LocalServiceGenerating } from './local_service';
import { shownRequestId } from './request_on_show';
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

export interface GenerationPollDeps {
  store: Pick<
    typeof LocalServiceGenerating,
    'readRequestsAhead' | 'progressingRequests' | 'readResolvingAhead' | 'isProgressing' | 'update'
  >;
  getResultAnswer(id: string): Observable<ResultAnswer>;
  /** The id of the stored request the open generation dialog shows; null while no dialog is open. */
  shownRequestId(): string | null;
  /** Brings the user back to the collection, whichever screen lay between. */
  closeToHomeCollection(): void;
  showToast(text: string): void;
  reloadRequestLists(): void;
}

const defaultGenerationPollDeps = (): GenerationPollDeps => ({
  store: LocalServiceGenerating,
  getResultAnswer: (id) => ApiService.shared.getResultAnswer(id),
  shownRequestId,
  closeToHomeCollection,
  showToast: (text) => showToast(text),
  reloadRequestLists: () => requestListsReload$.next(),
});

/** The 15-second poll of the progressing requests, one tick at a time. */
export class GenerationPoll {
  private running = false;
  /** What the requests resolved in the current task have to say, said once before the task ends. */
  private toastDue: string | null = null;
  private reloadDue = false;

  constructor(private readonly deps: GenerationPollDeps = defaultGenerationPollDeps()) {}

  /**
   * One tick of the poll. A tick that finds the previous one still waiting for an answer does not start, so no
   * request is looked at by two ticks at once.
   */
  async runTick(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.tick();
    } catch (e) {
      console.error('poll tick failed', e);
    } finally {
      this.running = false;
      this.announceDue();
    }
  }

  private async tick(): Promise<void> {
    const store = this.deps.store;
    const pause = taskSlicer(SLICE_MS, () => this.announceDue());
    await store.readRequestsAhead(pause);
    const progressing = store.progressingRequests();
    // Only a tick that may resolve something reads what resolving changes.
    let readyToResolve: Promise<void> | undefined;
    const beforeResolving = () => (readyToResolve ??= store.readResolvingAhead(pause));
    for (const stored of progressing) {
      await pause();
      const request = new MyRequest(stored);
      if (request.isFailed) {
        await beforeResolving();
        if (stepSimulated(request) === 'resolve' && this.stillProgressing(request.id)) {
          const status = randomResult(request);
          this.announce(status === MyRequestStatus.completed ? COMPLETED_TEXT : CORRUPTED_TEXT, request);
        }
        continue;
      }
      let answer: ResultAnswer;
      this.announceDue();
      try {
        answer = await firstValueFrom(this.deps.getResultAnswer(request.id));
      } catch (e) {
        // Without a connection the requests after it would fail as well: they wait for the next tick.
        if (isTransient(e)) return;
        console.warn(`result of ${request.id.slice(0, 40)} unreadable; asking again next tick`, e);
        continue;
      }
      if (answer.kind !== 'corrupted' && answer.kind !== 'success') continue;
      await beforeResolving();
      if (!this.stillProgressing(request.id)) continue;
      if (answer.kind === 'corrupted') {
        store.update(request, MyRequestStatus.failed);
        this.announce(CORRUPTED_TEXT, request);
      } else {
        request.resultVideo = answer.output;
        store.update(request, MyRequestStatus.completed);
        this.announce(COMPLETED_TEXT, request);
      }
    }
  }

  /** Read again just before resolving: the request may have been resolved or removed while the tick waited. */
  private stillProgressing(id: string): boolean {
    return this.deps.store.isProgressing(id);
  }

  /**
   * The dialog's closing when it shows this request, then a toast and a list reload due: a later toast would
   * replace this one before it could be drawn, so a task shows only its last.
   */
  private announce(text: string, request: MyRequest): void {
    this.toastDue = text;
    try {
      if (this.deps.shownRequestId() === request.id) this.deps.closeToHomeCollection();
    } catch (e) {
      console.error('closing the generation dialog failed', e);
    }
    this.reloadDue = true;
  }

  /** Each guarded alone. */
  private announceDue(): void {
    if (this.toastDue !== null) {
      const text = this.toastDue;
      this.toastDue = null;
      try {
        this.deps.showToast(tr(text));
      } catch (e) {
        console.error('toast failed', e);
      }
    }
    if (!this.reloadDue) return;
    this.reloadDue = false;
    try {
      this.deps.reloadRequestLists();
    } catch (e) {
      console.error('request list reload failed', e);
    }
  }
}

const poll = new GenerationPoll();

/** One tick of the application's poll. */
export function runPollTick(): Promise<void> {
  return poll.runTick();
}
