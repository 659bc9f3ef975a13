import { signal, type Signal } from '@preact/signals';
import type { ComponentChild, ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { styleOnce } from '../controller_kit/widget/style_once';

/** The slide in and the slide out. */
export const TOAST_SLIDE_MS = 250;
/** How long a toast stays once it is fully in. */
export const TOAST_STAY_MS = 3000;

styleOnce(
  'yuq-toast',
  `.yuq-toast-layer{position:fixed;left:0;right:0;top:env(safe-area-inset-top,0px);z-index:2147483000;
pointer-events:none;overflow:hidden;direction:ltr}
.yuq-toast{width:100%;transform:translateX(100%)}
.yuq-toast[data-phase="in"]{animation:yuq-toast-in ${TOAST_SLIDE_MS}ms linear forwards}
.yuq-toast[data-phase="stay"]{transform:none}
.yuq-toast[data-phase="out"]{animation:yuq-toast-out ${TOAST_SLIDE_MS}ms linear forwards}
@keyframes yuq-toast-in{from{transform:translateX(100%)}to{transform:none}}
@keyframes yuq-toast-out{from{transform:none}to{transform:translateX(100%)}}`,
);

class YuqToastModel {
  constructor(
    readonly child: ComponentChild,
    readonly top = 0,
    readonly left = 0,
    readonly right = 0,
  ) {}
}

type ToastPhase = 'in' | 'stay' | 'out';

interface OnShow {
  readonly model: YuqToastModel;
  readonly phase: ToastPhase;
  /** A fresh one per toast, so that a replacing toast gets a new element sliding in from the edge. */
  readonly key: number;
}

const mounted: YuqToastContext[] = [];

/** The toast overlay's holder, made by `YuqToastWrapper`. */
export class YuqToastContext {
  /** The latest toast asked for; a new object on every call, so every call is heard. */
  readonly notifier: Signal<YuqToastModel | undefined> = signal(undefined);

  /** The context of the overlay on screen; undefined when no `YuqToastWrapper` is mounted. */
  static of(): YuqToastContext | undefined {
    return mounted.at(-1);
  }

  show(child: ComponentChild): void {
    this.notifier.value = new YuqToastModel(child);
  }
}

/**
 * The course of the toasts of one overlay: slide in, stay, slide out, gone; a newer toast drops the one on
 * show at once, whatever it is doing, and starts its own course.
 */
class ToastCourse {
  readonly onShow = signal<OnShow | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private keys = 0;

  present(model: YuqToastModel): void {
    clearTimeout(this.timer);
    const key = ++this.keys;
    this.onShow.value = { model, phase: 'in', key };
    this.after(TOAST_SLIDE_MS, () => {
      this.onShow.value = { model, phase: 'stay', key };
      this.after(TOAST_STAY_MS, () => {
        this.onShow.value = { model, phase: 'out', key };
        this.after(TOAST_SLIDE_MS, () => (this.onShow.value = undefined));
      });
    });
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private after(ms: number, run: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, ms);
  }
}

/** Floats the toast overlay over `children` (the application, every route, dialog and sheet). */
export function YuqToastWrapper({ children }: { children?: ComponentChildren }) {
  const [context] = useState(() => new YuqToastContext());
  const [course] = useState(() => new ToastCourse());
  useLayoutEffect(() => {
    mounted.push(context);
    // Only toasts asked for from now on: the holder's present value was either shown or is none.
    let first = true;
    const stop = context.notifier.subscribe((model) => {
      if (first) {
        first = false;
        return;
      }
      if (model) course.present(model);
    });
    return () => {
      stop();
      course.dispose();
      const at = mounted.indexOf(context);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  const onShow = course.onShow.value;
  return (
    <>
      {children}
      <div class="yuq-toast-layer" dir="ltr">
        {onShow && (
          <div key={onShow.key} class="yuq-toast" data-phase={onShow.phase} role="status">
            {onShow.model.child}
          </div>
        )}
      </div>
    </>
  );
}
