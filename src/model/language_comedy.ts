/** The caption language of the film player. Chinese shows no captions, so its code is "off" as well. */
export class LanguageComedy {
  static readonly turnOff = new LanguageComedy('Turn off', 'off');
  static readonly english = new LanguageComedy('English', 'en');
  static readonly chinese = new LanguageComedy('Chinese', 'off');
  static readonly spanish = new LanguageComedy('Español', 'es');
  static readonly values: readonly LanguageComedy[] = [
    LanguageComedy.turnOff,
    LanguageComedy.english,
    LanguageComedy.chinese,
    LanguageComedy.spanish,
  ];

  private constructor(
    readonly displayName: string,
    readonly code: string,
  ) {}
}
