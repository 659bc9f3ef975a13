/*
 * Turns the latest status of a list holder into one of four views: error, spinner, rows or empty.
 */
import type { ComponentChild } from 'preact';
import { useObservable } from '../ext/streamx';
import { StateListData, StateListStatus, type StateListStream } from '../state_list_stream';
import { ActivityIndicator } from './activity_indicator';

interface StateListWidgetProps<T> {
  /**
   * Without a builder of their own, errors and empty lists fall back to a short centred text.
   */
  stream: StateListStream<T>;
  errorBuilder?: () => ComponentChild;
  emptyBuilder?: () => ComponentChild;
  builder: (list: readonly T[]) => ComponentChild;
}

/**
 * The minimum height keeps the content visible where the parent has no definite height for `100%`
 * to refer to.
 */
const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  minHeight: '40px',
};

/** Draws a list holder by its status; the list is read from the holder when drawing. */
export function StateListWidget<T>({ stream, errorBuilder, emptyBuilder, builder }: StateListWidgetProps<T>) {
  // Loading stands in until the stream has given a state.
  const state = useObservable(stream.stream, StateListData.loading<T>());
  switch (state.status) {
    case StateListStatus.error:
      return <>{errorBuilder ? errorBuilder() : <div style={centred}>Error</div>}</>;
    case StateListStatus.loading:
      return (
        <div style={centred}>
          <ActivityIndicator radius={20} />
        </div>
      );
    case StateListStatus.success:
      return <>{builder(stream.data)}</>;
    // Empty has its own status, so `builder` is not called for it.
    case StateListStatus.empty:
      return <>{emptyBuilder ? emptyBuilder() : <div style={centred}>No Data</div>}</>;
  }
}
