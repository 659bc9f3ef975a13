/*
 * Runs the notification screen on a real controller and navigator, with fakes for the ads gate,
 * analytics and settings. A test first sets `list` and `readAhead`, then calls `open()`, which
 * mounts a home page, shows the screen above it and waits for the load. The controller registered
 * before each test reaches both variables through closures, so it sees the values set for that
 * test. Assertions read the rendered rows, the route names and what the fakes recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRequest, MyRequestStatus } from '../../model/my_request';
import { Get, Nav, NavigatorHost } from '../../platform/kit';
import { FakeAdsPacing, FakeAnalytics, FakeSetting } from '../../test_support/fakes';
import { InAppNotification } from '../../model/in_app_notification';
import type { NotificationDeps } from './notification_controller';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the flag their factory reads has to be
 * created by `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({ adsOn: false }));
vi.mock('../../service/remote_config', () => ({
  RemoteValues: {
    // A getter, so each access reads the current `m.adsOn`; a plain property would freeze the
    // value from when the factory ran.
    get isShowingNativeNotificationFirebase() {
      return m.adsOn;
    },
  },
}));
// Every box counts as near the screen here; the window itself is tested with its widget.
vi.mock('../../widget/windowed_list', () => ({
  WindowedList: (p: { rows: { key: string; render: () => unknown }[] }) => (
    <>
      {p.rows.map((row) => (
        <div key={row.key}>{row.render() as never}</div>
      ))}
    </>
  ),
  useNearViewport: () => ({ near: true, onScreen: true }),
}));

const { NotificationView } = await import('./notification_view');
const { NotificationController, notificationRows } = await import('./notification_controller');

const CREATED = new Date(2026, 0, 2, 15, 4, 5).getTime();
/**
 * The entry and its request get different ids, `c` and `r-c` for instance, but share one date.
 * Status and result address are set after construction, since the request's constructor is not
 * given them here.
 */
function entry(id: string, status: MyRequestStatus, resultVideo: string | null = null) {
  const request = new MyRequest({
    id: `r-${id}`,
    prompt: 'p',
    duration: 5,
    ratio: '16:9',
    timeCreated: CREATED,
  });
  request.status = status;
  request.resultVideo = resultVideo;
  return new InAppNotification(request, { id, date: CREATED });
}

const routes = () => Nav.routes.value.map((r) => r.name);
const rows = () => screen.queryAllByTestId('notification-row');

async function open() {
  render(<NavigatorHost initial={{ name: 'HomeView', builder: () => <p>home</p> }} historyBack={false} />);
  // `void` drops the promise `show()` returns, so `act` does not wait for it.
  await act(() => void NotificationView.show());
  // onReady runs a frame after the view registers its controller.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

let list: () => InAppNotification[];
let readAhead: () => Promise<void>;
let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
let setting: FakeSetting;

beforeEach(() => {
  m.adsOn = false;
  list = () => [];
  readAhead = async () => undefined;
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
  // The bell's news is on until the screen is opened.
  setting = new FakeSetting({ hasNewNotification: true });
  // The view makes a controller of its own only through the factory it hands to `useScreen`.
  // Registering this one before the screen opens is how the fakes reach it.
  Get.put(
    new NotificationController({
      showAdsAndAction: ads.showAdsAndAction,
      logEvent: analytics.logEvent,
      // The arrow looks `list` up at call time. Passing `list` itself would bind the empty
      // default, and a test's later assignment would have no effect.
      getListNotification: () => list(),
      readNotificationsAhead: () => readAhead(),
      setting,
    } satisfies NotificationDeps),
  );
});
// The view is unmounted before its controller is unregistered, and the next test then registers a
// new one with new fakes.
afterEach(async () => {
  await act(() => cleanup());
  Get.delete(NotificationController);
});

describe('notificationRows', () => {
  // The number in an ad's id is its position in the mixed list, not a count of ads. With 6 entries
  // the first ad follows entry 0 at position 1, entries 1 to 4 take positions 2 to 5, and the next
  // ad lands at 6. A single entry already gets an ad; an empty list gets none.
  it.each([
    [6, true, ['e', 'ad 1', 'e', 'e', 'e', 'e', 'ad 6', 'e']],
    [1, true, ['e', 'ad 1']],
    [3, false, ['e', 'e', 'e']],
    [0, true, []],
  ])('%i entries, ads %s', (count, adsOn, shape) => {
    const entries = Array.from({ length: count }, (_, i) => entry(`n${i}`, MyRequestStatus.progressing));
    const out = notificationRows(entries, adsOn).map((row) =>
      row.kind === 'ad' ? `ad ${row.viewId.replace('native_item_notification_', '')}` : 'e',
    );
    expect(out).toEqual(shape);
  });
});

describe('NotificationView', () => {
  it('logs its tap, clears the bell flag and lists the entries as stored, each by its status', async () => {
    list = () => [
      entry('c', MyRequestStatus.completed, 'https://cdn.example/out.mp4'),
      entry('f', MyRequestStatus.failed),
      entry('p', MyRequestStatus.progressing),
    ];
    await open();
    // Comparing the whole array also proves that nothing else was logged while opening.
    expect(analytics.events).toEqual(['button_notification']);
    expect(setting.hasNewNotification()).toBe(false);
    expect(routes()).toEqual(['HomeView', 'NotificationView']);
    // Destructuring by position checks the order too: rows must come out as the list returned
    // them.
    const [completed, failed, progressing] = rows();
    // CREATED is 2 January, 15:04:05. The text is day first and on a 12-hour clock, so 15 reads
    // 03.
    const t = '"02/01/2026 03:04:05"';
    expect(completed!.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/out.mp4');
    expect(completed!.textContent).toContain(`Video ${t} created successfully`);
    expect(failed!.textContent).toContain(`Video ${t} was corrupted during generator`);
    expect(progressing!.textContent).toContain(`Video ${t} has started to generator`);
    // Exact equality holds only for the progressing sentence, whose spaces sit outside the bold
    // part; the other two keep them inside `<b>`.
    expect(progressing!.querySelector('b')?.textContent).toBe(t);
    expect(failed!.querySelector('video')).toBeNull();
    expect(completed!.querySelector('.notification-date')?.textContent).toBe('02/01/2026\n03:04:05');
  });

  // Null and the empty string are both falsy, so `header` falls through to the glyph in either
  // case.
  it('an entry whose request is gone shows its own copy; a completed copy without a result has no player', async () => {
    list = () => [entry('c', MyRequestStatus.completed, null), entry('e', MyRequestStatus.completed, '')];
    await open();
    expect(rows()).toHaveLength(2);
    expect(rows()[0]!.textContent).toContain('created successfully');
    expect(document.querySelector('video')).toBeNull();
  });

  // The second case throws from `getListNotification`, after the read-ahead has resolved, so the
  // failure travels through the stream and ends as the error text. The flag is cleared in
  // `onInit`, which never touches the list, so neither case can hold it back.
  it.each([
    ['nothing stored', () => [], 'Notification empty'],
    [
      'an unreadable store',
      () => {
        throw new Error('corrupt');
      },
      'Error',
    ],
  ])('%s shows its text and still clears the flag', async (_, stored, text) => {
    list = stored;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(setting.hasNewNotification()).toBe(false);
  });

  it('the entries are listed once the stored list has been parsed ahead', async () => {
    // Holds the promise's resolver, letting the test decide when parsing ends. The `!` is needed
    // because the compiler cannot see that `open()` leads to the assignment.
    let parsed!: () => void;
    readAhead = () => new Promise((r) => (parsed = r));
    list = () => [entry('p', MyRequestStatus.progressing)];
    await open();
    expect(rows()).toHaveLength(0);
    parsed();
    // Rows appear some promise steps after `parsed()`, so the check is polled.
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('the back button and the system back close it through the gate', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Gives the navigator a task to finish the pop before the routes are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(routes()).toEqual(['HomeView']);
    await act(() => void NotificationView.show());
    await act(() => Nav.systemBack());
    expect(routes()).toEqual(['HomeView']);
    // The header button and the system back both end in `onBack`, so each asks the gate once,
    // marked as a back.
    expect(ads.asks).toEqual([{ isBack: true }, { isBack: true }]);
  });
});
