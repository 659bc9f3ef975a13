import type { CSSProperties } from 'preact';

const layer: CSSProperties = {
  gridArea: '1 / 1',
  textAlign: 'center',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-line',
};

/** Text over its own black outline, centred, at most two lines: captions that read on any picture. */
export function StrokeText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div style={{ display: 'grid' }}>
      <div
        aria-hidden="true"
        style={{ ...style, ...layer, color: 'transparent', WebkitTextStroke: '1px #000' }}
      >
        {text}
      </div>
      <div style={{ ...style, ...layer }}>{text}</div>
    </div>
  );
}
