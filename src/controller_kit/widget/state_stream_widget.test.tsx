/*
 * Follows one holder through loading, data, error and success, with a second view mounted on it at
 * the end.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { StateStream, StateStreamStatus } from '../state_stream';
import { StateStreamBuilder } from './state_stream_widget';

afterEach(cleanup);

describe('StateStreamBuilder', () => {
  it('draws by status and reads the held list when drawing, also for a view that starts late', () => {
    const holder = new StateStream<string>();
    const view = () => (
      <StateStreamBuilder
        stream={holder}
        loadingBuilder={() => <p>Loading film</p>}
        errorBuilder={() => <p>Film failed</p>}
        builder={(films) => <p>Film {films[0]}</p>}
      />
    );
    render(view());
    expect(screen.getByText('Loading film')).toBeTruthy();
    act(() => holder.append(['one']));
    act(() => holder.append(['two']));
    // The view prints only `films[0]`, so the second append has to put 'two' at the front of the
    // held list.
    expect(screen.getByText('Film two')).toBeTruthy();
    act(() => holder.changeStatus(StateStreamStatus.error));
    expect(screen.getByText('Film failed')).toBeTruthy();
    // Only the status changes here; the data must have outlived the error.
    act(() => holder.changeStatus(StateStreamStatus.success));
    cleanup();
    // Nothing is sent after this mount, so the new view depends on what the holder already has.
    render(view());
    expect(screen.getByText('Film two')).toBeTruthy();
  });
});
