/** Process-wide values that start-up sets and later screens read (only after start-up work has run once). */
export const AppValues = {
  /** Interstitial action counters; never stored. */
  numberActionInter: 0,
  numberActionInterFilm: 0,
  /** Working folders, each ending with a path separator. */
  videoFolder: '',
  resultVideoFolder: '',
  imageRequestFolder: '',
  /** Whether start-up work has completed at least once in this process. */
  initAppDone: false,
};
