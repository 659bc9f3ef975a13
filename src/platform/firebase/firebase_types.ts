/** The getter a remote setting is read with. */
export type RemoteValueType = 'int' | 'text' | 'bool';
/** A remote setting's value, as its getter reads it. */
export type RemoteValue = number | string | boolean;
/** The parameters of an analytics event, by name. */
export type EventParameters = Record<string, string | number>;

/** One analytics event. */
export interface AnalyticsEvent {
  /** The event's name; callers clean it to letters, digits and "_" and cut it to 40 characters. */
  name: string;
  /** Its parameters; null for none. */
  parameters: EventParameters | null;
}

/** How remote settings are fetched. */
export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  fetchTimeoutMs: number;
  /** How long a fetched set of settings is used before the next fetch asks again. */
  minimumFetchIntervalMs: number;
}

/** One remote setting to read and its getter. */
export interface RemoteKey {
  /** The setting's key. */
  key: string;
  /** The getter to read it with. */
  type: RemoteValueType;
}

/** The texts a bool setting reads as true. */
const TRUE_TEXTS = new Set(['true', '1', 't', 'yes', 'y', 'on']);
/** The texts a bool setting reads as false. */
const FALSE_TEXTS = new Set(['false', '0', 'f', 'no', 'n', 'off', '']);

/**
 * A stored value read with the getter of its type, or undefined when it cannot be read that way: integers from
 * whole numbers or digit texts, bools from the usual words, texts from anything plain.
 */
export function convertRemoteValue(type: RemoteValueType, value: unknown): RemoteValue | undefined {
  switch (type) {
    case 'int':
      if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
      if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number.parseInt(value, 10);
      return undefined;
    case 'bool':
      if (typeof value === 'boolean') return value;
      if (typeof value === 'string') {
        const t = value.trim().toLowerCase();
        if (TRUE_TEXTS.has(t)) return true;
        if (FALSE_TEXTS.has(t)) return false;
      }
      return undefined;
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return undefined;
  }
}

/** Analytics events and remote configuration. */
export interface Firebase {
  /** Starts the back end, once, before the first event or setting. */
  initializeApp(): Promise<void>;
  /** Sends one analytics event. */
  logEvent(event: AnalyticsEvent): Promise<void>;
  /** Sets how remote settings are fetched. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The values each key has until a fetch brings another. */
  setDefaults(opts: { defaults: Record<string, RemoteValue> }): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and activates; fails when the fetch does. */
  fetchAndActivate(): Promise<{ activated: boolean }>;
  /**
   * Each key's activated value read with its type's getter. A key that has no readable value is left out; the
   * caller keeps its own default for it.
   */
  getValues(opts: { keys: RemoteKey[] }): Promise<{ values: Record<string, RemoteValue> }>;
}
