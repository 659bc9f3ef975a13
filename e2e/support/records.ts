/** A stored request record as the application writes it; tests change only what they need. */
export function requestRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'request-1',
    timeCreated: 1_700_000_000_000,
    status: 0,
    prompt: 'A prompt',
    startImages: null,
    duration: 5,
    referenceImages: null,
    isFailed: false,
    resultVideo: null,
    ratio: '9:16',
    mustSuccess: false,
    isImageToVideo: false,
    ...over,
  };
}
