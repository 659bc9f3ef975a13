/*
 * Drives `HostNativeViews` against a host inside the page that accepts every call, then reads the
 * messages back from `hostCalls`. The tracker reports in an animation frame, so the test waits for
 * a frame before it looks for a layout. The merging of holes is checked apart, on plain boxes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';
import { HostNativeViews, NATIVE_VIEWS_CHANNEL } from './host_native_view';
import { mergeOverlapping } from './native_view_tracker';

beforeAll(() => {
  installHostCore();
  // A host that takes every report.
  registerHostChannel(NATIVE_VIEWS_CHANNEL, () => null);
});

const frame = () => new Promise((r) => requestAnimationFrame(r));
const sent = () => hostCalls.filter((c) => c.channel === NATIVE_VIEWS_CHANNEL);

describe('the host native views', () => {
  it('creates a view, reports its place once a frame while it changes, and disposes it', async () => {
    const views = new HostNativeViews();
    const element = document.createElement('div');
    document.body.append(element);
    // Only calls made after this point are compared, whatever the log already held.
    const before = sent().length;
    const handle = views.attach({
      element,
      viewType: 'native_factory_intro_one',
      params: { viewId: 'v', height: 250 },
    });
    await frame();
    const [create, layout] = sent().slice(before);
    expect(create).toMatchObject({
      method: 'create',
      args: { viewType: 'native_factory_intro_one', params: { viewId: 'v', height: 250 } },
    });
    const id = (create!.args as { id: number }).id;
    // The element has no size here, so it is reported as not visible and without holes.
    expect(layout).toMatchObject({ method: 'layout', args: { views: [{ id, visible: false, holes: [] }] } });
    // Nothing changed: nothing more is sent.
    window.dispatchEvent(new Event('resize'));
    // The resize does cause a new measurement, but its result equals the last one reported, so no
    // layout goes out.
    await frame();
    expect(sent().slice(before)).toHaveLength(2);
    handle.remove();
    expect(sent().at(-1)).toEqual({ channel: NATIVE_VIEWS_CHANNEL, method: 'dispose', args: { id } });
    // The second call does nothing: the count stays at create, layout and dispose.
    handle.remove();
    expect(sent().slice(before)).toHaveLength(3);
  });

  // The first two boxes span 0 to 25 and 2 to 32 on both axes, so their common box is 0 to 32. The
  // third starts at x 100 and touches neither.
  it('overlapping holes merge into one box, others stay apart', () => {
    expect(
      mergeOverlapping([
        { x: 0, y: 0, width: 25, height: 25 },
        { x: 2, y: 2, width: 30, height: 30 },
        { x: 100, y: 0, width: 5, height: 5 },
      ]),
    ).toEqual([
      { x: 0, y: 0, width: 32, height: 32 },
      { x: 100, y: 0, width: 5, height: 5 },
    ]);
  });
});
