import type { DocData } from '../port';

const isText = (value: unknown) => typeof value === 'string';
/** A plain object: the form of every document, file and entry record. */
export const isRecordObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isReference = (value: unknown) =>
  isRecordObject(value) && typeof (value as { id?: unknown }).id === 'string';
const listOf = (test: (entry: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(test);

// The forms the app reads the fields of a user document in; a field of another form reads as missing.
const USER_FIELDS: Record<string, (value: unknown) => boolean> = {
  ts: (value) => typeof value === 'number',
  created: isText,
  videos: listOf(isReference),
  clones: listOf(isReference),
  cm: (value) => typeof value === 'boolean',
  creatorProgramSocialHandle: isText,
  cmo: isRecordObject,
  ept: isRecordObject,
};

/** The user document without its wrong-shaped fields, and their names. */
export function userFieldsInShape(data: DocData): { kept: DocData; wrong: string[] } {
  const wrong = Object.keys(USER_FIELDS).filter(
    (field) => field in data && !USER_FIELDS[field]!(data[field]),
  );
  const kept = Object.fromEntries(Object.entries(data).filter(([field]) => !wrong.includes(field)));
  return { kept, wrong };
}
