import type { ComponentChild } from 'preact';
import { useObservable } from '../ext/streamx';
import { StateStreamData, StateStreamStatus, type StateStream } from '../state_stream';

interface StateStreamBuilderProps<T> {
  stream: StateStream<T>;
  loadingBuilder: () => ComponentChild;
  errorBuilder: () => ComponentChild;
  builder: (data: readonly T[]) => ComponentChild;
}

/** Draws a value holder by its status; `data` is read from the holder when drawing. */
export function StateStreamBuilder<T>({
  stream,
  loadingBuilder,
  errorBuilder,
  builder,
}: StateStreamBuilderProps<T>) {
  const state = useObservable(stream.stream, StateStreamData.status(StateStreamStatus.loading));
  switch (state.status) {
    case StateStreamStatus.error:
      return <>{errorBuilder()}</>;
    case StateStreamStatus.loading:
      return <>{loadingBuilder()}</>;
    case StateStreamStatus.success:
      // A success without data would be a caller's fault; it draws as still loading rather than failing.
      return <>{stream.data ? builder(stream.data) : loadingBuilder()}</>;
  }
}
