import type { ReadonlySignal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { files } from '../../../platform/files/files';
import { tr } from '../../../platform/kit';
import type { TextHolder } from '../text_to_video_controller';
import { IconClose, IconImage, IconTick, IconVideo } from './wizard_icons';

/** A section heading; two-part headings read their first word regular and the second semi-bold. */
export function WizardHeading({ first, second }: { first: string; second?: string }) {
  if (second === undefined) return <div class="ttv-heading">{tr(first)}</div>;
  return (
    <div class="ttv-heading">
      <span class="ttv-heading-light">{tr(first)}</span> {tr(second)}
    </div>
  );
}

interface WizardFieldProps {
  holder: TextHolder;
  hint: string;
  /** Fixed height; or a range for the confirm page's copy of the content field. */
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  /** The live "n/500" counter and the "Clean text" button inside the frame. */
  withCounter?: boolean;
  label?: string;
}

/** A multi-line text in a rounded frame; a limit stops typing at 500 characters. */
export function WizardField({
  holder,
  hint,
  height,
  minHeight,
  maxHeight,
  withCounter,
  label,
}: WizardFieldProps) {
  const text = holder.value.value;
  const style =
    height !== undefined
      ? { height: `${height}px` }
      : { minHeight: `${minHeight}px`, maxHeight: `${maxHeight}px` };
  return (
    <div class={withCounter ? 'ttv-field ttv-field-counted' : 'ttv-field'} style={style}>
      <textarea
        class="ttv-textarea"
        value={text}
        placeholder={tr(hint)}
        aria-label={label ? tr(label) : tr(hint)}
        maxLength={holder.maxLength ?? undefined}
        onInput={(e) => {
          const el = e.currentTarget;
          holder.text = el.value;
          if (el.value !== holder.text) el.value = holder.text;
        }}
      />
      {withCounter && (
        <div class="ttv-field-foot">
          <button type="button" class="ttv-clean" onClick={() => holder.clear()}>
            {tr('Clean text')}
          </button>
          <span class="ttv-counter">{`${text.length}/${holder.maxLength ?? 500}`}</span>
        </div>
      )}
    </div>
  );
}

interface ChoiceChipsProps {
  entries: readonly string[];
  selected: ReadonlySignal<string>;
  onTap: (entry: string) => void;
  label: string;
}

/** One pill per entry in wrapping rows; the chosen one filled with the accent gradient and a tick. */
export function ChoiceChips({ entries, selected, onTap, label }: ChoiceChipsProps) {
  const chosen = selected.value;
  return (
    <div class="ttv-chips" role="group" aria-label={tr(label)}>
      {entries.map((entry) => {
        const on = entry === chosen;
        return (
          <button
            type="button"
            key={entry}
            class={on ? 'ttv-chip ttv-chip-on' : 'ttv-chip'}
            aria-pressed={on}
            onClick={() => onTap(entry)}
          >
            {on && <IconTick size={16} />}
            <span>{tr(entry)}</span>
          </button>
        );
      })}
    </div>
  );
}

interface OptionChipsProps<T> {
  entries: readonly T[];
  chosen: T;
  text: (entry: T) => string;
  onTap: (entry: T) => void;
  label: string;
}

/** The duration, resolution and ratio pills: outlined, the chosen one in orange; one is always chosen. */
export function OptionChips<T>({ entries, chosen, text, onTap, label }: OptionChipsProps<T>) {
  return (
    <div class="ttv-chips" role="group" aria-label={tr(label)}>
      {entries.map((entry) => {
        const on = entry === chosen;
        return (
          <button
            type="button"
            key={text(entry)}
            class={on ? 'ttv-option ttv-option-on' : 'ttv-option'}
            aria-pressed={on}
            onClick={() => onTap(entry)}
          >
            {text(entry)}
          </button>
        );
      })}
    </div>
  );
}

/** An address the page can show for a local photo; none while it is being read or when it cannot be. */
function usePhotoUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    files.url({ path }).then(
      (u) => live && setUrl(u),
      (e: unknown) => console.warn('photo cannot be shown', e),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

function PhotoThumb({ path, index, onRemove }: { path: string; index: number; onRemove: () => void }) {
  const url = usePhotoUrl(path);
  return (
    <button type="button" class="ttv-thumb" aria-label={`Photo ${index + 1}`} onClick={onRemove}>
      {url ? <img src={url} alt="" /> : <span class="ttv-thumb-empty" />}
      <span class="ttv-thumb-badge">
        <IconClose size={16} color="#fff" />
      </span>
    </button>
  );
}

interface PhotoStripProps {
  images: readonly string[];
  onPick: () => void;
  onRemove: (path: string) => void;
}

/** The two pick tiles (one button) and a thumbnail per held photo; tapping a thumbnail removes it. */
export function PhotoStrip({ images, onPick, onRemove }: PhotoStripProps) {
  return (
    <div class="ttv-photos">
      <button type="button" class="ttv-pick" aria-label="Add photos" onClick={onPick}>
        <span class="ttv-tile">
          <IconImage />
        </span>
        <span class="ttv-tile">
          <IconVideo />
        </span>
      </button>
      {images.map((path, i) => (
        <PhotoThumb key={`${path}#${i}`} path={path} index={i} onRemove={() => onRemove(path)} />
      ))}
    </div>
  );
}
