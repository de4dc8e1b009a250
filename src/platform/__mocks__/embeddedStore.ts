// The embedded backend's store in memory, for one test file.
type Holder = { records: Map<string, string>; files: Map<string, unknown> };
const holder: Holder = { records: new Map(), files: new Map() };

export const embeddedStore = {
  loadAll: jest.fn(async () => Object.fromEntries(holder.records)),
  read: jest.fn(async (key: string) => holder.records.get(key) ?? null),
  save: jest.fn(async (key: string, value: string | null, expected?: string | null) => {
    if (expected !== undefined && (holder.records.get(key) ?? null) !== expected) return false;
    if (value === null) holder.records.delete(key);
    else holder.records.set(key, value);
    return true;
  }),
  saveAll: jest.fn(async (records: Record<string, string>) => {
    for (const [key, value] of Object.entries(records)) holder.records.set(key, value);
  }),
  watch: jest.fn(() => () => undefined),
  saveFile: jest.fn(async (path: string, body: unknown) => void holder.files.set(path, body)),
  removeFile: jest.fn(async (path: string) => void holder.files.delete(path)),
  pathOfAddress: jest.fn((address: string) => {
    const prefix = 'file:///documents/embedded-files/';
    return address.startsWith(prefix) ? decodeURIComponent(address.slice(prefix.length)) : null;
  }),
  fileAddress: jest.fn(async (path: string) =>
    holder.files.has(path) ? `file:///documents/embedded-files/${encodeURIComponent(path)}` : null,
  ),
};
