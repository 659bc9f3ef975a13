/** Which native ad an introduction page shows under its text. */
export const TypeNativeIntro = {
  no: 'no',
  one: 'one',
  two: 'two',
  three: 'three',
} as const;
export type TypeNativeIntro = (typeof TypeNativeIntro)[keyof typeof TypeNativeIntro];

/** The title that marks a page holding a full-screen native ad; it is never shown. */
const INTRO_ADS_FULL = 'adsFull';

/** One introduction page. */
export class Intro {
  constructor(
    /** Looked up when shown. */
    readonly title: string,
    /** Key of the page's picture. */
    readonly image: string,
    readonly type: TypeNativeIntro,
  ) {}

  get isAdsFull(): boolean {
    return this.title === INTRO_ADS_FULL;
  }
}

function introAds(): readonly Intro[] {
  return Object.freeze([
    new Intro('AI Create script, visuals & voice', 'img_intro1', TypeNativeIntro.one),
    new Intro('Powerful AI Generations', 'img_intro2', TypeNativeIntro.no),
    new Intro(INTRO_ADS_FULL, 'img_intro1', TypeNativeIntro.no),
    new Intro('Interact with Elements', 'img_intro3', TypeNativeIntro.two),
    new Intro('DeepSeek Integration', 'img_intro4', TypeNativeIntro.no),
    new Intro(INTRO_ADS_FULL, 'img_intro4', TypeNativeIntro.no),
    new Intro('Experience 100+ Comedy short films', 'img_intro5', TypeNativeIntro.three),
    new Intro('Explore and experience Zentaro', 'img_intro6', TypeNativeIntro.no),
  ]);
}

let listIntroAds: readonly Intro[] | undefined;
let listIntroNoAds: readonly Intro[] | undefined;

export const DataLocal = {
  /** The eight pages used while native intro ads are on; built once, on first use. */
  get listIntroAds(): readonly Intro[] {
    return (listIntroAds ??= introAds());
  },

  /** The six pages used otherwise: the same pages without the full-screen ad pages. */
  get listIntroNoAds(): readonly Intro[] {
    return (listIntroNoAds ??= Object.freeze(DataLocal.listIntroAds.filter((page) => !page.isAdsFull)));
  },

  /** Comedy card colours; the card at position p takes the colour at p modulo 4. */
  listColorComedy: Object.freeze(['#F9E554', '#F5955B', '#DD33FF', '#49D14F']) as readonly string[],
};
