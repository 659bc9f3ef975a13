/** One interface language: the code stored and used for the locale, its name shown as written, its flag. */
export interface LanguageMember {
  readonly index: number;
  /** Member name. */
  readonly name: string;
  readonly code: string;
  readonly displayName: string;
  /** Key of the flag drawn for it. */
  readonly flag: string;
  toString(): string;
}

const ROWS = [
  ['arabic', 'ar', 'Arabic'],
  ['czech', 'cs', 'Czech'],
  ['danish', 'da', 'Danish'],
  ['german', 'de', 'German'],
  ['greek', 'el', 'Greek'],
  ['spanish', 'es', 'Spanish'],
  ['estonian', 'et', 'Estonian'],
  ['basque', 'eu', 'Basque'],
  ['finnish', 'fi', 'Finnish'],
  ['french', 'fr', 'French'],
  ['hindi', 'hi', 'Hindi'],
  ['croatian', 'hr', 'Croatian'],
  ['hungarian', 'hu', 'Hungarian'],
  ['armenian', 'hy', 'Armenian'],
  ['indonesian', 'id', 'Indonesian'],
  ['italian', 'it', 'Italian'],
  ['japanese', 'ja', 'Japanese'],
  ['georgian', 'ka', 'Georgian'],
  ['korean', 'ko', 'Korean'],
  ['mongolian', 'mn', 'Mongolian'],
  ['malay', 'ms', 'Malay'],
  ['dutch', 'nl', 'Dutch'],
  ['polish', 'pl', 'Polish'],
  ['portuguese', 'pt', 'Portuguese'],
  ['romanian', 'ro', 'Romanian'],
  ['russian', 'ru', 'Russian'],
  ['thai', 'th', 'Thai'],
  ['turkish', 'tr', 'Turkish'],
  ['vietnamese', 'vi', 'Vietnamese'],
  ['chinese', 'zh', 'Chinese'],
  ['englishUs', 'en-US', 'English (United States)'],
  ['englishGB', 'en-GB', 'English (United Kingdom)'],
] as const;

type MemberName = (typeof ROWS)[number][0];

const members = ROWS.map(([name, code, displayName], index): LanguageMember =>
  Object.freeze({
    index,
    name,
    code,
    displayName,
    // The flag keys write the English variants with "_" where their codes have "-".
    flag: code.replace('-', '_'),
    toString: () => `Language.${name}`,
  }),
);

/** The 32 interface languages, in the chooser's order; `Language.values` lists them. */
export const Language = Object.freeze({
  ...(Object.fromEntries(members.map((m) => [m.name, m])) as Record<MemberName, LanguageMember>),
  values: Object.freeze(members) as readonly LanguageMember[],
});
