/*
 * Renders the film tab from its controller's stream and signals. The stream builder picks between
 * shimmer, error panel and grid, and the language question is drawn only in the loaded branch, as
 * a layer over the grid. Films are paired into rows for a windowed list that takes a height
 * estimate per row, so the constants here and the stylesheet must describe the same geometry. Taps
 * go back to the controller, whose signals and stream then cause the next render.
 */
import { useMemo } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { StateStreamBuilder } from '../../controller_kit/widget/state_stream_widget';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { Comedy } from '../../model/comedy';
import { DataLocal } from '../../utils/data_local';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { widgetLoadStateChanged } from '../../widget/load_state';
import { WindowedList, type WindowRow } from '../../widget/windowed_list';
import { NativeAdView, NativeAdsLanguageComedy } from '../../ads/native_ads';
import { ComedyController, WATCH_LANGUAGES } from './comedy_controller';
import { ComedyError } from './widget/comedy_error';
import { ComedyLoading } from './widget/comedy_loading';

/** The grid's geometry: its side padding, the gap between its two columns and between rows, a tile's shape. */
const SIDE = 16;
/**
 * Repeated as the 8px column-gap in the stylesheet below; change both together, or the row
 * estimate drifts from the real height.
 */
const COLUMN_GAP = 8;
/**
 * Goes into the shimmer's row-gap and into WindowedList, so rows keep their spacing when the films
 * replace the loading tiles.
 */
const ROW_GAP = 16;
/**
 * Width divided by height. The .comedy-tile rule repeats it as a literal aspect-ratio, and the two
 * have to agree.
 */
const TILE_ASPECT = 162 / 287;

// The picture leaves 6px free at its right and bottom, and the coloured card is shifted by the
// same 6px, so it shows behind the frame without leaving the tile. The name box has a fixed
// height, so one-line and two-line titles leave pictures of equal size. The question's children do
// not shrink; on a short window the layer scrolls instead.
styleOnce(
  'comedy',
  `.comedy{position:relative;height:100%;background:#fff;overflow:hidden}
.comedy-grid{height:100%;overflow-y:auto;box-sizing:border-box;padding:8px 16px 30px}
.comedy-row,.comedy-grid.comedy-shimmer{display:grid;grid-template-columns:1fr 1fr;column-gap:8px}
.comedy-grid.comedy-shimmer{row-gap:${ROW_GAP}px;align-content:start}
.comedy-tile{aspect-ratio:162/287;min-width:0;display:flex;flex-direction:column}
.comedy-tile>button{width:100%;height:100%;display:flex;flex-direction:column;align-items:stretch;justify-content:flex-start;text-align:left}
.comedy-picture{position:relative;flex:1;min-height:0;margin:0 6px 6px 0}
.comedy-card{position:absolute;inset:0;transform:translate(6px,6px);border:1px solid #000;border-radius:8px}
.comedy-frame{position:absolute;inset:0;border:1px solid #000;border-radius:8px;background:#fff;overflow:hidden}
.comedy-badge{position:absolute;left:8px;bottom:12px;width:60px;height:20px;border-radius:4px;background:rgba(0,0,0,0.54);display:flex;align-items:center;justify-content:center}
.comedy-name{flex:none;height:42px;margin-top:6px}
.comedy-question{position:absolute;inset:0;z-index:2;background:#fff;padding:0 16px 16px;box-sizing:border-box;overflow-y:auto;display:flex;flex-direction:column}
.comedy-question>*{flex-shrink:0}
.comedy-languages{margin:15px 0 22px}
.comedy-language{width:100%;height:54px;display:flex;align-items:center;justify-content:flex-start;gap:16px;border-bottom:0.5px solid rgba(0,0,0,0.25)}
.comedy-next{width:100%;height:45px;border-radius:8px;background:#F5955B;flex:none}`,
);

/**
 * The drawing is hidden from assistive technology because the span around it in LanguageQuestion
 * already carries the radio role and its checked state.
 */
function CheckMark({ on }: { on: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {on ? (
        <>
          <circle cx="12" cy="12" r="11" fill="#F5955B" />
          <path d="M7 12.5l3.3 3.3L17 9" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="none" stroke="rgba(0,0,0,0.1)" stroke-width="1.5" />
      )}
    </svg>
  );
}

function LanguageQuestion({ c }: { c: ComedyController }) {
  // Reading the signal during render subscribes this component, so a tap that writes
  // chosenLanguage moves the tick. The tap stores nothing; that waits for "Next", and the choice
  // can be changed freely until then.
  const chosen = c.chosenLanguage.value;
  return (
    <div class="comedy-question" data-testid="comedy-question">
      {AppText.outfit('What language do you want to watch the movie in?', {
        fontSize: 14,
        margin: '16px 0 0',
      })}
      <div class="comedy-languages" role="radiogroup">
        {WATCH_LANGUAGES.map((l) => (
          <ThresholdCupertinoButton
            key={l.displayName}
            class="comedy-language"
            aria-label={l.displayName}
            pressedOpacity={0.7}
            onPressed={() => (c.chosenLanguage.value = l.displayName)}
          >
            <span role="radio" aria-checked={l.displayName === chosen} style={{ display: 'flex' }}>
              <CheckMark on={l.displayName === chosen} />
            </span>
            {AppText.outfit(l.displayName, { fontSize: 16, color: '#000' })}
          </ThresholdCupertinoButton>
        ))}
      </div>
      <ThresholdCupertinoButton class="comedy-next" onPressed={() => c.onNext()}>
        {AppText.outfit('Next', { fontSize: 15, fontWeight: 600, color: '#fff' })}
      </ThresholdCupertinoButton>
      {c.showsLanguageAd && (
        <div style={{ marginTop: '8px', flex: 'none' }}>
          <NativeAdView kind={NativeAdsLanguageComedy} />
        </div>
      )}
    </div>
  );
}

/**
 * `position` is the film's index in the whole list, not in its row, so the card colours run on
 * from row to row.
 */
function FilmTile({ film, position, onTap }: { film: Comedy; position: number; onTap: () => void }) {
  const colours = DataLocal.listColorComedy;
  // The modulo repeats the palette: were there 5 colours, position 7 would take index 2.
  return (
    <div class="comedy-tile">
      <ThresholdCupertinoButton minSize={0} aria-label={film.titleCurrent} onPressed={onTap}>
        <div class="comedy-picture">
          <div class="comedy-card" style={{ background: colours[position % colours.length] }} />
          <div class="comedy-frame">
            <AppImage url={film.animatedThumb} fit="cover" loadStateChanged={widgetLoadStateChanged} />
          </div>
          <span class="comedy-badge">
            {AppText.outfit(`${film.totalEpisodes} Episode`, {
              fontSize: 12,
              fontWeight: 500,
              color: '#fff',
              maxLines: 1,
            })}
          </span>
        </div>
        <div class="comedy-name">
          {AppText.outfit(film.titleCurrent, {
            fontSize: 16,
            fontWeight: 500,
            color: '#1C1C1C',
            maxLines: 2,
          })}
        </div>
      </ThresholdCupertinoButton>
    </div>
  );
}

/** A row's height at the window's width: the grid spans the window, and a row is one tile high. */
const rowEstimate = () => (window.innerWidth - 2 * SIDE - COLUMN_GAP) / 2 / TILE_ASPECT;

/** The film grid, two films a row: only the rows near the screen are mounted, a hidden tab's first screenful only. */
function FilmGrid({ films, c }: { films: readonly Comedy[]; c: ComedyController }) {
  // The rows are rebuilt when the film array or the controller is a different object; other
  // renders, such as the question closing, reuse them.
  const rows = useMemo(() => {
    // With a window 390px wide: 390 - 32 - 8 = 350, halved to 175 per tile, divided by 162/287
    // gives a height of about 310px. One value serves every row because all tiles share one shape.
    const estimate = rowEstimate();
    const out: WindowRow[] = [];
    // Five films give rows starting at 0, 2 and 4; the last slice holds a single film and leaves
    // the right column empty.
    for (let first = 0; first < films.length; first += 2) {
      const pair = films.slice(first, first + 2);
      out.push({
        key: `${first}`,
        estimate,
        // A closure, so a row's tiles are created only when the list asks for them. In the row
        // starting at 4, the second tile gets position 5.
        render: () => (
          <div class="comedy-row">
            {pair.map((film, i) => (
              <FilmTile key={i} film={film} position={first + i} onTap={() => c.onTapFilm(film)} />
            ))}
          </div>
        ),
      });
    }
    return out;
  }, [films, c]);
  return (
    <div class="comedy-grid" data-testid="comedy-grid">
      <WindowedList rows={rows} gap={ROW_GAP} />
    </div>
  );
}

/** The comedy tab of the home shell. */
export function ComedyView() {
  const c = useScreen(ComedyController, () => new ComedyController());
  // The builder reads isShowLanguage.value while rendering, so hiding the question causes a render
  // without a new stream value.
  return (
    <div class="comedy">
      <StateStreamBuilder
        stream={c.comedyStream}
        loadingBuilder={() => <ComedyLoading />}
        errorBuilder={() => <ComedyError onRetry={() => void c.getData()} />}
        builder={(films) => (
          <>
            <FilmGrid films={films} c={c} />
            {c.isShowLanguage.value && <LanguageQuestion c={c} />}
          </>
        )}
      />
    </div>
  );
}
