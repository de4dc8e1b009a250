// The Firestore emulator's REST API with its owner credential, which the rules do not govern: what the
// backend's own processes do with admin rights, for the hosted test build's stand-ins and flows.

import type { DocData } from '../../src/services/backend/port';

const ADMIN = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** A field's value as the REST API writes and reads it. */
export type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values?: Value[] } }
  | { mapValue: { fields?: Fields } };
export type Fields = Record<string, Value>;

export function toValue(value: unknown): Value {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value as DocData) } };
}

export const toFields = (data: DocData): Fields =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toValue(value)]));

export function fromValue(value: Value): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields(value.mapValue.fields ?? {});
  return value;
}

export const fromFields = (fields: Fields | undefined): DocData =>
  Object.fromEntries(Object.entries(fields ?? {}).map(([key, value]) => [key, fromValue(value)]));

// Ids and collection names come from requests: each goes into the address as one encoded segment.
const segment = (part: unknown) => {
  if (typeof part !== 'string' || part === '' || part.includes('/')) throw new Error(`Bad path segment`);
  return encodeURIComponent(part);
};

export type FirestoreAdmin = ReturnType<typeof firestoreAdmin>;

/** A client of one project on the emulator at `host` (host:port). */
export function firestoreAdmin(host: string, projectId: string) {
  const root = `projects/${segment(projectId)}/databases/(default)/documents`;
  const base = `http://${host}/v1/${root}`;
  const name = (collection: string, id: string) => `${root}/${segment(collection)}/${segment(id)}`;

  // What the REST API answers is JSON of the shape each call below expects of its status.
  async function call<Answer>(method: string, url: string, body?: object) {
    const response = await fetch(url, { method, headers: ADMIN, body: body && JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as Answer };
  }

  return {
    /** The document's fields, or undefined when there is none. */
    async read(collection: string, id: string): Promise<DocData | undefined> {
      const { status, body } = await call<{ fields?: Fields }>(
        'GET',
        `${base}/${segment(collection)}/${segment(id)}`,
      );
      if (status === 404) return undefined;
      if (status !== 200) throw new Error(`read ${collection}/${id}: ${status} ${JSON.stringify(body)}`);
      return fromFields(body.fields);
    },
    /** Merges `data` into an existing document (true); a missing one stays missing (false). */
    async update(collection: string, id: string, data: DocData): Promise<boolean> {
      const mask = Object.keys(data)
        .map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`)
        .join('&');
      const { status, body } = await call(
        'PATCH',
        `${base}/${segment(collection)}/${segment(id)}?${mask}&currentDocument.exists=true`,
        { fields: toFields(data) },
      );
      if (status === 200) return true;
      if (status === 404) return false;
      throw new Error(`update ${collection}/${id}: ${status} ${JSON.stringify(body)}`);
    },
    /**
     * Adds `item` to the list `field` in one write, creating the document when there is none. Firestore
     * adds it only when no equal entry is there yet: identical entries collapse, which is why each reply
     * put here carries its own ts.
     */
    async append(collection: string, id: string, field: string, item: unknown): Promise<void> {
      const { status, body } = await call('POST', `${base}:commit`, {
        writes: [
          {
            transform: {
              document: name(collection, id),
              fieldTransforms: [{ fieldPath: field, appendMissingElements: { values: [toValue(item)] } }],
            },
          },
        ],
      });
      if (status !== 200) throw new Error(`append ${collection}/${id}: ${status} ${JSON.stringify(body)}`);
    },
    /** Every document of a collection whose `field` is one of `values`, as [id, fields]. */
    async where(collection: string, field: string, values: unknown[]): Promise<[string, DocData][]> {
      const { status, body } = await call<{ document?: { name: string; fields?: Fields } }[]>(
        'POST',
        `${base}:runQuery`,
        {
          structuredQuery: {
            from: [{ collectionId: collection }],
            where: {
              fieldFilter: {
                field: { fieldPath: field },
                op: 'IN',
                value: { arrayValue: { values: values.map(toValue) } },
              },
            },
          },
        },
      );
      if (status !== 200) throw new Error(`query ${collection}: ${status} ${JSON.stringify(body)}`);
      return body.flatMap(({ document }) =>
        document
          ? [[document.name.split('/').pop() ?? '', fromFields(document.fields)] as [string, DocData]]
          : [],
      );
    },
    /** Replaces a document. */
    async write(collection: string, id: string, data: DocData): Promise<void> {
      const { status, body } = await call('PATCH', `${base}/${segment(collection)}/${segment(id)}`, {
        fields: toFields(data),
      });
      if (status !== 200) throw new Error(`write ${collection}/${id}: ${status} ${JSON.stringify(body)}`);
    },
  };
}
