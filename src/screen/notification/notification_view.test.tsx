import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRequest, MyRequestStatus } from '../../model/my_request';
import { Nav, NavigatorHost } from '../../platform/kit';
import { InAppNotification } from './in_app_notification';

const m = vi.hoisted(() => ({
  events: [] as string[],
  read: [] as boolean[],
  list: (): InAppNotification[] => [],
  adsOn: false,
}));
vi.mock('../../service/local_service', () => ({
  LocalServiceNotification: {
    getListNotification: () => m.list(),
    readNotificationsAhead: () => Promise.resolve(),
  },
  LocalServiceSetting: { saveNotificationRead: (v: boolean) => void m.read.push(v) },
}));
vi.mock('../../service/remote_config', () => ({
  RemoteValues: {
    get isShowingNativeNotificationFirebase() {
      return m.adsOn;
    },
  },
}));
vi.mock('../../utils/ads_pacing', () => ({ showAdsAndAction: (action: () => unknown) => void action() }));
vi.mock('../../service/analytics', () => ({
  logEventFirebase: async (name: string) => void m.events.push(name),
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
const { notificationRows } = await import('./notification_controller');

const CREATED = new Date(2026, 0, 2, 15, 4, 5).getTime();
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
  await act(() => void NotificationView.show());
  // onReady runs a frame after the view registers its controller.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

beforeEach(() => {
  m.events.length = 0;
  m.read.length = 0;
  m.adsOn = false;
  m.list = () => [];
});
afterEach(async () => {
  await act(() => cleanup());
});

describe('notificationRows', () => {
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
    m.list = () => [
      entry('c', MyRequestStatus.completed, 'https://cdn.example/out.mp4'),
      entry('f', MyRequestStatus.failed),
      entry('p', MyRequestStatus.progressing),
    ];
    await open();
    expect(m.events).toEqual(['button_notification']);
    expect(m.read).toEqual([false]);
    expect(routes()).toEqual(['HomeView', 'NotificationView']);
    const [completed, failed, progressing] = rows();
    const t = '"02/01/2026 03:04:05"';
    expect(completed!.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/out.mp4');
    expect(completed!.textContent).toContain(`Video ${t} created successfully`);
    expect(failed!.textContent).toContain(`Video ${t} was corrupted during generator`);
    expect(progressing!.textContent).toContain(`Video ${t} has started to generator`);
    expect(progressing!.querySelector('b')?.textContent).toBe(t);
    expect(failed!.querySelector('video')).toBeNull();
    expect(completed!.querySelector('.notification-date')?.textContent).toBe('02/01/2026\n03:04:05');
  });

  it('an entry whose request is gone shows its own copy; a completed copy without a result has no player', async () => {
    m.list = () => [entry('c', MyRequestStatus.completed, null), entry('e', MyRequestStatus.completed, '')];
    await open();
    expect(rows()).toHaveLength(2);
    expect(rows()[0]!.textContent).toContain('created successfully');
    expect(document.querySelector('video')).toBeNull();
  });

  it.each([
    ['nothing stored', () => [], 'Notification empty'],
    [
      'an unreadable store',
      () => {
        throw new Error('corrupt');
      },
      'Error',
    ],
  ])('%s shows its text and still clears the flag', async (_, list, text) => {
    m.list = list;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(m.read).toEqual([false]);
  });

  it('the back button and the system back close it through the gate', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(routes()).toEqual(['HomeView']);
    await act(() => void NotificationView.show());
    await act(() => Nav.systemBack());
    expect(routes()).toEqual(['HomeView']);
  });
});
