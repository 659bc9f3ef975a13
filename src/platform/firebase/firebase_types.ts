export type RemoteValueType = 'int' | 'text' | 'bool';
export type RemoteValue = number | string | boolean;
export type EventParameters = Record<string, string | number>;

export interface AnalyticsEvent {
  name: string;
  parameters: EventParameters | null;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteKey {
  key: string;
  type: RemoteValueType;
}

const TRUE_TEXTS = new Set(['true', '1', 't', 'yes', 'y', 'on']);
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
  initializeApp(): Promise<void>;
  logEvent(event: AnalyticsEvent): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(opts: { defaults: Record<string, RemoteValue> }): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and activates; fails when the fetch does. */
  fetchAndActivate(): Promise<{ activated: boolean }>;
  /**
   * Each key's activated value read with its type's getter. A key that has no readable value is left out; the
   * caller keeps its own default for it.
   */
  getValues(opts: { keys: RemoteKey[] }): Promise<{ values: Record<string, RemoteValue> }>;
}
