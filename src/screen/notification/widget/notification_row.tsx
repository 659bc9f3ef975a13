import { styleOnce } from '../../../controller_kit/widget/style_once';
import { MyRequestStatus, type MyRequest } from '../../../model/my_request';
import { tr } from '../../../platform/kit';
import { formatTimeNotification, formatTimestamp } from '../../../res/app_ext';
import { ItemVideo } from '../../../widget/item_video';
import { useNearViewport } from '../../../widget/windowed_list';
import type { InAppNotification } from '../../../model/in_app_notification';

/** Height of an entry's row and of an ad row's native view, CSS px. */
export const ROW_HEIGHT = 80;

styleOnce(
  'notification-row',
  `.notification-row{height:${ROW_HEIGHT}px;display:flex;align-items:center;gap:5px}
.notification-pic{flex:none;width:${ROW_HEIGHT}px;height:${ROW_HEIGHT}px;padding:5px}
.notification-pic>div{width:100%;height:100%;border-radius:10px;overflow:hidden;background:#EEEEEE;display:flex;
align-items:center;justify-content:center}
.notification-body{flex:1;min-width:0;font:400 14px/1.35 'Outfit',system-ui,sans-serif;color:#424242;
overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow-wrap:anywhere}
.notification-body b{font-weight:700}
.notification-date{flex:none;font-size:12px;line-height:1.3;color:rgba(28,28,28,.5);text-align:center;white-space:pre-line;
max-height:2.6em;overflow:hidden}`,
);

function StarGlyph() {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5 14.6 9l6.9.5-5.3 4.4 1.7 6.8L12 17l-5.9 3.7 1.7-6.8L2.5 9.5 9.4 9Z" fill="#F59A59" />
    </svg>
  );
}

function FailedGlyph() {
  return (
    <svg width="50" height="50" viewBox="0 0 48 48" fill="none" aria-hidden="true">
      <rect x="9" y="12" width="30" height="24" rx="4" stroke="#F55973" stroke-width="2.5" />
      <path d="m19 19 10 10m0-10L19 29" stroke="#F55973" stroke-width="2.5" stroke-linecap="round" />
    </svg>
  );
}

/**
 * The row's picture by the request's status. Only the entry's own copy of the request is read: a request
 * deleted since still shows; a completed copy without a result address shows the plain square, no player.
 */
export function header(request: MyRequest) {
  const result = request.resultVideo;
  if (request.status === MyRequestStatus.completed && result) return <Preview url={result} />;
  return (
    <div data-status={request.status.name}>
      {request.status === MyRequestStatus.failed ? <FailedGlyph /> : <StarGlyph />}
    </div>
  );
}

/** The preview player exists only while its row is on or near the screen. */
function Preview({ url }: { url: string }) {
  const { near, onScreen, moving } = useNearViewport();
  return <div>{near && <ItemVideo url={url} preload={onScreen ? 'auto' : 'metadata'} hold={moving} />}</div>;
}

/** The sentence by status; the progressing one is shown as written, the others looked up. */
export function body(request: MyRequest) {
  const time = formatTimestamp(request.timeCreated);
  switch (request.status) {
    case MyRequestStatus.progressing:
      return (
        <>
          {'Video '}
          <b>"{time}"</b>
          {' has started to generator'}
        </>
      );
    case MyRequestStatus.completed:
      return (
        <>
          {tr('Video')}
          <b> "{time}" </b>
          {tr('created successfully')}
        </>
      );
    default:
      return (
        <>
          {tr('Video')}
          <b> "{time}" </b>
          {tr('was corrupted during generator')}
        </>
      );
  }
}

/** One entry: its picture, its sentence and its date over its time. Rows do not react to taps. */
export function NotificationRow({ entry }: { entry: InAppNotification }) {
  return (
    <div class="notification-row" data-testid="notification-row" data-status={entry.request.status.name}>
      <div class="notification-pic">{header(entry.request)}</div>
      <div class="notification-body">{body(entry.request)}</div>
      <div class="notification-date">{formatTimeNotification(entry.date)}</div>
    </div>
  );
}
