// A module of its own, so that start-up can set the opener without the icon's view code.
let opener: () => void = () => console.warn('no report sheet is set up');

/** What a tap on a report icon opens; set once, in `startUp()`, to the report sheet. */
export function setReportSheetOpener(open: () => void): void {
  opener = open;
}

/** Opens what a report icon opens. */
export function openReportSheet(): void {
  opener();
}
