/*
 * Keeps all that a user enters in the video wizard and turns it into a prompt, a summary and a
 * generation request. The pages write into text holders and selection signals; the summary
 * recomputes from these by itself, while a request is a snapshot built on demand. Page changes,
 * closing and generating pass through the ad gate, which decides whether and when the given action
 * runs, so those actions read the current state when they run. The photo list is replaced as a
 * whole at each change, so its watchers are told and requests built earlier stay as they were.
 */
import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import { DialogGenerate } from '../../dialog/dialog_generate';
import { GenVideoRequest, VideoAspectRatio } from '../../model/gen_video_response';
import { pickImages } from '../../utils/pick_images';
import { Nav } from '../../platform/kit';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { DEFAULT_DURATION, DEFAULT_RESOLUTION, OTHER } from './text_to_video_options';
import { buildPrompt, choiceValue, type PromptInput } from './text_to_video_prompt';

/** The fourteen pages of the wizard, in order. */
export class TextToVideoStep {
  /**
   * The index counts from 0 and the name from 1, so index 0 belongs to `step1`.
   */
  static readonly step1 = new TextToVideoStep(0);
  static readonly step2 = new TextToVideoStep(1);
  static readonly step3 = new TextToVideoStep(2);
  static readonly step4 = new TextToVideoStep(3);
  static readonly step5 = new TextToVideoStep(4);
  static readonly step6 = new TextToVideoStep(5);
  static readonly step7 = new TextToVideoStep(6);
  static readonly step8 = new TextToVideoStep(7);
  static readonly step9 = new TextToVideoStep(8);
  static readonly step10 = new TextToVideoStep(9);
  static readonly step11 = new TextToVideoStep(10);
  static readonly step12 = new TextToVideoStep(11);
  static readonly step13 = new TextToVideoStep(12);
  static readonly step14 = new TextToVideoStep(13);
  /**
   * Static fields are set from top to bottom, so this list has to stay below the steps it names.
   * The step at position n must have index n: `next` and `previous` find their target by adding or
   * subtracting one.
   */
  static readonly values: readonly TextToVideoStep[] = [
    TextToVideoStep.step1,
    TextToVideoStep.step2,
    TextToVideoStep.step3,
    TextToVideoStep.step4,
    TextToVideoStep.step5,
    TextToVideoStep.step6,
    TextToVideoStep.step7,
    TextToVideoStep.step8,
    TextToVideoStep.step9,
    TextToVideoStep.step10,
    TextToVideoStep.step11,
    TextToVideoStep.step12,
    TextToVideoStep.step13,
    TextToVideoStep.step14,
  ];

  /**
   * Private, so the pages are the instances above and can be compared with `===`, as `systemBack`
   * does.
   */
  private constructor(readonly index: number) {}

  get name(): string {
    return `step${this.index + 1}`;
  }

  toString(): string {
    return `TextToVideoStep.${this.name}`;
  }
}

/** One editable text of the wizard; a limit cuts what is typed beyond it. */
export class TextHolder {
  /**
   * Assign through `text`, not here: the limit is applied in that setter, and a direct write would
   * pass it by.
   */
  readonly value = signal('');

  /**
   * Null means no limit.
   */
  constructor(readonly maxLength: number | null = null) {}

  /**
   * Reads the signal with `.value`, so a computed or an effect that uses `text` runs again when
   * the text changes. The summary relies on this.
   */
  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    // Cuts silently and keeps the beginning: 600 characters become the first 500. The count is in
    // UTF-16 units, so an emoji takes two or more.
    this.value.value = this.maxLength === null ? next : next.slice(0, this.maxLength);
  }

  clear(): void {
    this.value.value = '';
  }
}

/**
 * The most photos `pickImage` fills up to; the constructor takes the photos it is given without
 * checking this number.
 */
const MAX_IMAGES = 5;
/**
 * Applies to the content, lighting, dialogue and sync texts; the other holders are made without a
 * limit.
 */
const TEXT_LIMIT = 500;

interface SummaryItem {
  label: string;
  value: string;
}

export interface TextToVideoDeps extends ScreenDeps {
  /** The gallery's photos, at most `count`; null when the user cancels. */
  pickImage(count: number): Promise<string[] | null>;
  /** Resolves when the generation dialog closes. */
  showDialogGenerate(request: GenVideoRequest): Promise<unknown>;
}

/**
 * A function, so that the defaults are built when a controller is made without dependencies, and
 * not when this module loads.
 */
const defaultTextToVideoDeps = (): TextToVideoDeps => ({
  ...screenDeps(),
  pickImage: (count) => pickImages(count),
  showDialogGenerate: (request) => DialogGenerate.show(request),
});

/** The prompt wizard: every text, choice and photo lives here from opening to closing; nothing is stored. */
export class TextToVideoController extends BaseController {
  readonly currentStep = signal<TextToVideoStep>(TextToVideoStep.step1);

  readonly contentController = new TextHolder(TEXT_LIMIT);
  readonly otherGenreController = new TextHolder();
  /**
   * An empty string means that nothing is chosen. Otherwise this holds the list entry itself, and
   * the free text beside it counts while that entry is `OTHER`. Camera angle, colour scheme and
   * art style work the same way.
   */
  readonly selectedGenre = signal('');
  readonly locationController = new TextHolder();
  /**
   * Shown in the summary but left out of `promptInput`, so it does not reach the request.
   */
  readonly timeController = new TextHolder();
  readonly selectedMood = signal('');
  readonly subjectsController = new TextHolder();
  readonly actionsController = new TextHolder();
  readonly otherCameraController = new TextHolder();
  readonly selectedCameraAngle = signal('');
  readonly lightingController = new TextHolder(TEXT_LIMIT);
  readonly otherColorController = new TextHolder();
  readonly selectedColorScheme = signal('');
  readonly selectedArtStyle = signal('');
  readonly otherArtStyleController = new TextHolder();
  readonly dialogueController = new TextHolder(TEXT_LIMIT);
  readonly ambientController = new TextHolder();
  readonly soundEffectsController = new TextHolder();
  readonly musicController = new TextHolder();
  readonly syncController = new TextHolder(TEXT_LIMIT);
  /**
   * Like the setting time, it appears in the summary and is not part of the request.
   */
  readonly currentResolution = signal(DEFAULT_RESOLUTION);
  readonly currentAspectRatio = signal(VideoAspectRatio.ratio16_9);
  readonly currentDuration = signal(DEFAULT_DURATION);
  readonly focalPointController = new TextHolder();
  readonly avoidController = new TextHolder();
  /**
   * Assign a new array at each change. A signal compares by identity, so a push into the held
   * array would tell nobody.
   */
  readonly images = signal<readonly string[]>([]);
  /** Fixed at opening: adding or removing photos later does not change the mode. */
  readonly isImageToVideo: boolean;

  /**
   * Set on closing and not reset; it stops work that finishes afterwards, such as a late answer
   * from the picker or a second attempt to leave.
   */
  private closed = false;

  constructor(
    preImages: readonly string[] = [],
    private readonly deps: TextToVideoDeps = defaultTextToVideoDeps(),
  ) {
    super();
    this.isImageToVideo = preImages.length > 0;
    // A copy, so later changes to the caller's array do not reach the wizard.
    this.images.value = [...preImages];
  }

  override onClose(): void {
    // Set before the base class closes, so that code run during that step already finds the wizard
    // closed.
    this.closed = true;
    super.onClose();
  }

  // --- Choices -------------------------------------------------------------------------------------

  /** Tapping the chosen genre again clears it. */
  tapGenre(entry: string): void {
    // `peek` reads without subscribing, so a caller that runs inside an effect is not tied to this
    // signal. Tapping "Romance" twice gives "Romance", then an empty string.
    this.selectedGenre.value = this.selectedGenre.peek() === entry ? '' : entry;
  }

  /** Tapping the chosen mood again clears it. */
  tapMood(entry: string): void {
    this.selectedMood.value = this.selectedMood.peek() === entry ? '' : entry;
  }

  tapCameraAngle(entry: string): void {
    // Not a toggle, unlike genre and mood: a second tap assigns the same string, which leaves the
    // choice standing and notifies nobody.
    this.selectedCameraAngle.value = entry;
  }

  tapColorScheme(entry: string): void {
    this.selectedColorScheme.value = entry;
  }

  tapArtStyle(entry: string): void {
    this.selectedArtStyle.value = entry;
  }

  tapDuration(seconds: number): void {
    this.currentDuration.value = seconds;
  }

  tapResolution(resolution: string): void {
    this.currentResolution.value = resolution;
  }

  tapAspectRatio(ratio: VideoAspectRatio): void {
    this.currentAspectRatio.value = ratio;
  }

  // --- Photos --------------------------------------------------------------------------------------

  /** Asks the gallery for as many photos as still fit; a cancelled pick, or five held, changes nothing. */
  async pickImage(): Promise<void> {
    // The count before the picker opens: with two held, three are asked for. It may be out of date
    // once the answer comes, so the room is measured again below.
    const held = this.images.peek().length;
    if (held >= MAX_IMAGES) return;
    let picked: string[] | null;
    try {
      picked = await this.deps.pickImage(MAX_IMAGES - held);
    } catch (e) {
      // A failed pick ends like a cancelled one: it is logged, the list stays as it was, and the
      // caller's promise does not reject.
      console.warn('photo picking failed', e);
      return;
    }
    // The picker can stay open for long; an answer that comes after the wizard has closed is
    // dropped here, as is a cancelled pick.
    if (this.closed || !picked) return;
    // Photos removed while the picker was open have freed room; never hold more than five.
    const room = MAX_IMAGES - this.images.peek().length;
    // Reads the list afresh, so photos removed during the pick do not come back. The lower bound
    // of 0 matters because `slice(0, -1)` would take all but the last photo instead of none.
    this.images.value = [...this.images.peek(), ...picked.slice(0, Math.max(0, room))];
  }

  /** Removes the first occurrence of `path`. */
  removeImage(path: string): void {
    // Works on a copy and assigns it at the end, so the signal sees a new array.
    const list = [...this.images.peek()];
    const at = list.indexOf(path);
    // Without this return an unknown path would give -1, and `splice(-1, 1)` would remove the last
    // photo.
    if (at < 0) return;
    list.splice(at, 1);
    this.images.value = list;
  }

  // --- Prompt, summary and request -----------------------------------------------------------------

  promptInput(): PromptInput {
    // Passes both the chosen entry and its free text for the four groups that have one; choosing
    // between them is left to the prompt builder. A hidden free text is therefore handed over too.
    return {
      content: this.contentController.text,
      selectedGenre: this.selectedGenre.value,
      otherGenre: this.otherGenreController.text,
      location: this.locationController.text,
      selectedMood: this.selectedMood.value,
      subjects: this.subjectsController.text,
      actions: this.actionsController.text,
      selectedCameraAngle: this.selectedCameraAngle.value,
      otherCamera: this.otherCameraController.text,
      lighting: this.lightingController.text,
      selectedColorScheme: this.selectedColorScheme.value,
      otherColor: this.otherColorController.text,
      selectedArtStyle: this.selectedArtStyle.value,
      otherArtStyle: this.otherArtStyleController.text,
      dialogue: this.dialogueController.text,
      ambient: this.ambientController.text,
      soundEffects: this.soundEffectsController.text,
      music: this.musicController.text,
      sync: this.syncController.text,
      focalPoint: this.focalPointController.text,
      avoid: this.avoidController.text,
    };
  }

  buildPrompt(): string {
    // The bare name is the imported function, not this method, so this is no recursion.
    return buildPrompt(this.promptInput());
  }

  /** A new request with a new id each time: one start image, then reference images from the second photo on. */
  buildRequest(): GenVideoRequest {
    const images = this.images.peek();
    // With three photos the first becomes the start image and the other two the references, in
    // order. With one photo the references are null, with none both fields are. `slice` makes a
    // new list, so later changes in the wizard do not reach this request.
    return new GenVideoRequest({
      id: crypto.randomUUID(),
      prompt: this.buildPrompt(),
      aspectRatio: this.currentAspectRatio.peek(),
      duration: this.currentDuration.peek(),
      startImages: images[0] ?? null,
      referenceImages: images.length >= 2 ? images.slice(1) : null,
      isImageToVideo: this.isImageToVideo,
    });
  }

  /** The confirm page's items, in order; an item whose value is blank is left out. Labels are keys. */
  readonly summary: ReadonlySignal<SummaryItem[]> = computed(() => {
    // Read with `.value` and `text`, not `peek`, so that the summary follows each of these fields.
    // The labels are not those of the prompt: "Ambient Sounds" here is "Ambient Sound" there, so
    // one cannot be reused for the other.
    const items: [string, string][] = [
      ['Theme/Genre', choiceValue(this.selectedGenre.value, this.otherGenreController.text)],
      ['Setting Location', this.locationController.text],
      ['Setting Time', this.timeController.text],
      ['Setting Mood/Atmosphere', this.selectedMood.value],
      ['Main Subjects', this.subjectsController.text],
      ['Actions/Motion', this.actionsController.text],
      [
        'Camera Angles and Movement',
        choiceValue(this.selectedCameraAngle.value, this.otherCameraController.text),
      ],
      ['Lighting', this.lightingController.text],
      ['Color Scheme', choiceValue(this.selectedColorScheme.value, this.otherColorController.text)],
      ['Art Style', choiceValue(this.selectedArtStyle.value, this.otherArtStyleController.text)],
      ['Dialogue', this.dialogueController.text],
      ['Ambient Sounds', this.ambientController.text],
      ['Sound Effects (SFX)', this.soundEffectsController.text],
      ['Background Music', this.musicController.text],
      ['Audio-Visual Syncing', this.syncController.text],
      ['Video Duration', String(this.currentDuration.value)],
      ['Resolution/Quality', this.currentResolution.value],
      ['Aspect Ratio', this.currentAspectRatio.value.ratioText],
      ['Focal Points', this.focalPointController.text],
      ['Thing to Avoid', this.avoidController.text],
    ];
    // Trimming serves the test alone: a value of three blanks is left out, while " Minimalist" is
    // kept with its blank.
    return items.filter(([, value]) => value.trim() !== '').map(([label, value]) => ({ label, value }));
  });

  /** True while the group's free-text field shows. */
  static isOther(selected: string): boolean {
    // Compares the stored entry, which is a translation key, and not the text shown in the user's
    // language.
    return selected === OTHER;
  }

  // --- Navigation ----------------------------------------------------------------------------------

  /** "Next" on steps 1 to 13. */
  next(): void {
    // The page is read inside the action, because the gate may run it later or not at all. On the
    // last page `values[14]` is undefined and nothing moves.
    this.deps.showAdsAndAction(() => {
      const at = this.currentStep.peek().index;
      const to = TextToVideoStep.values[at + 1];
      if (to) this.currentStep.value = to;
    });
  }

  /** The left button: one page back, or on the first page the close. */
  previous(): void {
    // The page at the time of the press decides between closing and stepping back, since the two
    // go through the gate differently.
    const at = this.currentStep.peek().index;
    if (at === 0) {
      this.deps.showAdsAndAction(
        () => {
          // Logged inside the action, so a press the gate drops leaves no event. The log is not
          // awaited and does not hold up the closing.
          void this.deps.logEvent(this.isImageToVideo ? 'image_to_video_back' : 'text_to_video_back');
          this.leave();
        },
        { isBack: true },
      );
      return;
    }
    // Not marked as a back action to the gate, unlike the close above. The page is read again when
    // the action runs; should it be the first by then, index -1 finds no page and nothing moves.
    this.deps.showAdsAndAction(() => {
      const to = TextToVideoStep.values[this.currentStep.peek().index - 1];
      if (to) this.currentStep.value = to;
    });
  }

  /** The system back closes the whole wizard from any page. */
  systemBack(): void {
    this.deps.showAdsAndAction(
      () => {
        // Image mode logs from any page, text mode from the first page alone; from a later page of
        // text mode the wizard closes without an event.
        if (this.isImageToVideo) void this.deps.logEvent('image_to_video_back');
        else if (this.currentStep.peek() === TextToVideoStep.step1)
          void this.deps.logEvent('text_to_video_back');
        this.leave();
      },
      { isBack: true },
    );
  }

  /** "Generate video" on the confirm page. */
  generate(): void {
    // Logging and building the request both wait for the gate: a dropped press does neither, and a
    // delayed one takes the wizard as it stands when the action runs.
    this.deps.showAdsAndAction(() => {
      void this.deps.logEvent(
        this.isImageToVideo ? 'image_to_video_generate_video_confirm' : 'text_to_video_generate_video',
      );
      this.generateVideo();
    });
  }

  /** Hands a new request to the generation dialog; when that closes, the wizard closes with every route above the first. */
  generateVideo(): void {
    // The request is built before the dialog opens, so it is complete by then. The predicate is
    // false for any route, so it names none to stop at.
    this.deps.showDialogGenerate(this.buildRequest()).then(() => Nav.until(() => false));
  }

  private leave(): void {
    // Two presses may both be waiting at the gate. Once the first has closed the wizard, a second
    // `Nav.back` would take away the route beneath it.
    if (this.closed) return;
    Nav.back();
  }
}
