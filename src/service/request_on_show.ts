import { Get } from '../platform/kit';

/**
 * The id of the stored request the open generation dialog shows, registered while the dialog lives; below the
 * dialog, so that the poll can ask without the dialog's code.
 */
export class DialogGenerateController {
  constructor(readonly requestId: string) {}
}

/** The request the open generation dialog shows; null while none is open. */
export function shownRequestId(): string | null {
  return Get.isRegistered(DialogGenerateController) ? Get.find(DialogGenerateController).requestId : null;
}
