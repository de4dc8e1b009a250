// An in-memory keychain. Its contents survive what a test does to the key-value store (a
// "reinstall"); the platform setup empties it after every test.
type Holder = { values: Map<string, string> };
const slots = globalThis as { [key: symbol]: Holder | undefined };
const holder = (slots[Symbol.for('vocaro.secureStore')] ??= { values: new Map() });

export const secureStore = {
  getItem: jest.fn(async (key: string): Promise<string | null> => holder.values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => void holder.values.set(key, value)),
};

export function resetSecureStore(): void {
  holder.values.clear();
}
