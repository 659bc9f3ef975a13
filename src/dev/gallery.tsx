/*
 * Prepares its signals, the report opener and three list holders once, when the module loads, and
 * then draws the widgets in titled sections from them. Buttons change either a module-level signal
 * or the page's own state, and the widget concerned redraws with the new value. Pages, dialogs and
 * toasts open through the navigator and toast helpers, so the gallery has to sit inside the
 * wrappers that `GalleryPage` puts around it.
 */
import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { useScreenSetup } from '../controller_kit/base/base_view';
import { IntX } from '../controller_kit/ext/numx';
import { StateListStream } from '../controller_kit/state_list_stream';
import { ActivityIndicator } from '../controller_kit/widget/activity_indicator';
import { FocusDetector } from '../controller_kit/widget/focus_detector';
import { StateListWidget } from '../controller_kit/widget/state_list_widget';
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { Nav, NavigatorHost } from '../platform/kit';
import { toast } from '../platform/toast/toast';
import { formatTimeNotification, formatTimestamp, tommss, toHHMMSS } from '../res/app_ext';
import { AppImage } from '../widget/app_image';
import { AppText } from '../widget/app_text';
import { DashedBorder } from '../widget/dashed_border';
import { IconReport } from '../widget/icon_report';
import { setReportSheetOpener } from '../widget/report_sheet_opener';
import { ItemShimmer } from '../widget/item_shimmer';
import { ItemVideo } from '../widget/item_video';
import { widgetLoadStateChanged } from '../widget/load_state';
import { ProgressBarVideo, ProgressBarVideoDefault } from '../widget/progress_bar_video';
import { ProgressCircle } from '../widget/progress_circle';
import { StrokeText } from '../widget/stroke_text';
import { showToast } from '../widget/toast_band';
import { YuqToastWrapper } from '../widget/yuq_toast';

// Every shared view on one page, to check the look, and a focus detector to drive from the browser tests.

const media = `${(import.meta.env.VITE_SAMPLE_OUTPUT_URL as string | undefined) || 'http://127.0.0.1:5181'}`;
/**
 * Kept outside the component, so the counts survive a remount of the gallery and start again only
 * with a page load.
 */
const gained = signal(0);
const lost = signal(0);
const reports = signal(0);
// Registered on import, before an icon can be tapped. A report here only raises the number printed
// beside the icon.
setReportSheetOpener(() => reports.value++);

/**
 * Each of the three holders is put into its state once and then left alone, so the matching views
 * stay still for as long as one cares to look.
 */
const emptyList = new StateListStream<string>();
emptyList.setData([], true);
const failedList = new StateListStream<string>();
failedList.setError();
/**
 * Nothing is ever sent to this one: the widget's own starting state is loading, so its spinner
 * keeps turning.
 */
const loadingList = new StateListStream<string>();

/**
 * `AppText.outfit` is called as a plain function that returns the node to draw, so it stands in
 * braces here and throughout the page instead of being used as a tag.
 */
function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section style={{ padding: '12px 15px', borderTop: '1px solid #eee' }}>
      {AppText.outfit(title, { fontSize: 12, fontWeight: 600, color: '#888', margin: '0 0 8px' })}
      {children}
    </section>
  );
}

/**
 * `as const` keeps the literal types; without it `'wrap'` and, in `tile`, `'relative'` would widen
 * to `string`.
 */
const row = { display: 'flex', gap: '10px', alignItems: 'center', flexWrap: 'wrap' } as const;
/**
 * A fixed box for widgets that fill their parent. `flex: 'none'` stops the row from squeezing it
 * below 100 px, and the relative position makes it the reference for absolutely placed content.
 */
const tile = { width: '100px', height: '125px', flex: 'none', position: 'relative' } as const;

/**
 * The radius of 18 px is half of the 36 px minimum height, which rounds the ends fully. `minSize`
 * has to be passed, since the button would otherwise be at least 44 px high.
 */
function Pill({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <ThresholdCupertinoButton
      onPressed={onPressed}
      color="#F5955B"
      padding="0 12px"
      minSize={36}
      borderRadius="18px"
    >
      {AppText.outfit(label, { color: '#fff', fontSize: 13, fontWeight: 500 })}
    </ThresholdCupertinoButton>
  );
}

/**
 * A full page to lay over the gallery and take away again, which lets the focus counts at the top
 * be watched while their detector is covered. Its button goes back through `Nav`, so it closes
 * whichever route is on top.
 */
function OverPage() {
  useScreenSetup();
  return (
    <div style={{ padding: '80px 20px' }}>
      {AppText.outfit('Covering page', { fontSize: 22, fontWeight: 700 })}
      {IntX.hBox(20)}
      <Pill label="Close page" onPressed={() => Nav.back()} />
    </div>
  );
}

/**
 * The dialog counterpart of `OverPage`, for comparing what each does to the focus counts. It
 * brings its own background, rounding and padding, and unlike the two pages it does not call
 * `useScreenSetup`.
 */
function GalleryDialog() {
  return (
    <div style={{ background: '#fff', borderRadius: '16px', padding: '24px' }}>
      {AppText.outfit('A dialog', { fontSize: 18, fontWeight: 600 })}
      {IntX.hBox(16)}
      <Pill label="Close dialog" onPressed={() => Nav.back()} />
    </div>
  );
}

function Gallery() {
  useScreenSetup();
  // Grows by 10 with each tap and is held at 100: from 30, seven taps fill the circle and further
  // ones change nothing.
  const [percent, setPercent] = useState(30);
  // In milliseconds, like the bar's duration of 120 000, so the start is at 35 %. "Seek +10 s"
  // adds 10 000: after four taps the position is 82 000, just past the buffered part that ends at
  // 80 000, and the eighth tap would give 122 000 but is held at 120 000.
  const [position, setPosition] = useState(42_000);
  // The focus and report signals are read right here in the render, so each change redraws the
  // whole gallery, not just the line that prints it. The formatter lines call `Date.now()` in the
  // same render and therefore show the time of the latest redraw; they do not tick by themselves.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <FocusDetector
        onFocusGained={() => gained.value++}
        onFocusLost={() => lost.value++}
        style={{ padding: '12px 15px', background: '#F4F4F4' }}
      >
        {AppText.outfit(`Focus gained ${gained.value} · lost ${lost.value}`, {
          fontSize: 16,
          fontWeight: 600,
        })}
        {IntX.hBox(10)}
        <div style={row}>
          <Pill label="Push page" onPressed={() => void Nav.to(() => <OverPage />, { name: 'OverPage' })} />
          <Pill label="Open dialog" onPressed={() => void Nav.dialog(() => <GalleryDialog />)} />
          <Pill label="Show toast" onPressed={() => showToast('A video has generated successfully')} />
          <Pill
            label="Platform toast"
            onPressed={() => void toast.showToast({ message: 'Copied to clipboard' })}
          />
        </div>
      </FocusDetector>

      <Section title="AppText">
        {AppText.outfit('Outfit light 300', { fontWeight: 300, fontSize: 18 })}
        {AppText.outfit('Outfit regular 400', { fontSize: 18 })}
        {AppText.outfit('Outfit semi-bold 600', { fontWeight: 600, fontSize: 18 })}
        {AppText.outfit('Outfit extra-bold 800', { fontWeight: 800, fontSize: 18 })}
        {AppText.outfit('One line that is far too long to fit in the width of a phone screen', {
          maxLines: 1,
        })}
        {AppText.outfit(
          'Two lines at most: a description of a video with a girl in a red coat walking a dog through the snowy park at dusk',
          { maxLines: 2, color: '#5996EE' },
        )}
      </Section>

      <Section title="AppImage · load states · ItemVideo · ItemShimmer">
        <div style={row}>
          <div style={tile}>
            <AppImage url={`${media}/media/clip1.jpg`} radius={8} />
          </div>
          <div style={tile}>
            <AppImage url={`${media}/media/missing.jpg`} radius={8} />
          </div>
          <div style={tile}>{widgetLoadStateChanged('loading')}</div>
          <div style={tile}>{widgetLoadStateChanged('failed')}</div>
          <div style={{ ...tile, borderRadius: '8px', overflow: 'hidden' }}>
            <ItemVideo url={`${media}/output/1.mp4`} />
          </div>
          <div style={tile}>
            <ItemShimmer />
          </div>
        </div>
      </Section>

      <Section title="IconReport · ProgressCircle · ActivityIndicator">
        <div style={row}>
          <IconReport size={40} />
          {AppText.outfit(`reports ${reports.value}`, { fontSize: 12 })}
          <div style={{ width: '44px', height: '44px' }}>
            <ProgressCircle percent={percent} />
          </div>
          <Pill label={`${percent} % +10`} onPressed={() => setPercent(Math.min(100, percent + 10))} />
          <ActivityIndicator radius={20} />
        </div>
      </Section>

      <Section title="ProgressBarVideo · ProgressBarVideoDefault">
        <div style={{ background: '#111', padding: '10px 15px', borderRadius: '8px' }}>
          <div style={{ height: '20px' }}>
            <ProgressBarVideo
              value={{ duration: 120_000, position, buffered: [{ start: 0, end: 80_000 }] }}
            />
          </div>
          {IntX.hBox(8)}
          <div style={{ height: '20px' }}>
            <ProgressBarVideoDefault />
          </div>
        </div>
        {IntX.hBox(8)}
        <Pill label="Seek +10 s" onPressed={() => setPosition(Math.min(120_000, position + 10_000))} />
      </Section>

      <Section title="StrokeText · DashedBorder">
        <div style={{ ...row, alignItems: 'stretch' }}>
          <div
            style={{
              position: 'relative',
              width: '170px',
              height: '100px',
              borderRadius: '8px',
              overflow: 'hidden',
            }}
          >
            <AppImage url={`${media}/media/clip2.jpg`} />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: '8px' }}>
              <StrokeText
                text="Captions read on any picture"
                style={{ color: '#fff', fontSize: '18px', fontWeight: 800, fontFamily: 'Outfit, sans-serif' }}
              />
            </div>
          </div>
          <div style={{ width: '170px' }}>
            <DashedBorder>
              <div
                style={{ height: '100px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {AppText.outfit('Create new video', { fontWeight: 500 })}
              </div>
            </DashedBorder>
          </div>
        </div>
      </Section>

      <Section title="StateListWidget: loading · empty · error">
        <div style={{ ...row, flexWrap: 'nowrap' }}>
          {[loadingList, emptyList, failedList].map((stream, i) => (
            <div key={i} style={{ flex: 1, height: '60px', background: '#FAFAFA', borderRadius: '8px' }}>
              <StateListWidget stream={stream} builder={() => null} />
            </div>
          ))}
        </div>
      </Section>

      <Section title="Formatters">
        {[
          `toHHMMSS(3661) ${toHHMMSS(3661)}`,
          `toHHMMSS(360000) ${toHHMMSS(360000)}`,
          `tommss(61500) ${tommss(61_500)}`,
          `formatTimestamp(0) "${formatTimestamp(0)}"`,
          `formatTimestamp(now) ${formatTimestamp(Date.now())}`,
        ].map((line) => AppText.outfit(line, { fontSize: 13 }))}
        {AppText.outfit(formatTimeNotification(Date.now()), { fontSize: 13, color: '#888' })}
      </Section>
      {IntX.hBox(40)}
    </div>
  );
}

/**
 * The toast wrapper goes around the navigator, so it stays mounted while routes come and go inside
 * it. The gallery is the navigator's first route, which gives the pushed page and the dialog
 * something to return to.
 */
export default function GalleryPage() {
  return (
    <YuqToastWrapper>
      <NavigatorHost initial={{ name: '/gallery', builder: () => <Gallery /> }} />
    </YuqToastWrapper>
  );
}
