// Without a file store, a file up to this size is kept in its record as a data URL; larger ones would
// crowd the records' store.
export const DATA_URL_LIMIT_BYTES = 512 * 1024;

/** A file's bytes as a data URL; a blob keeps its own type where the platform reads it. */
export async function dataUrlOf(body: Blob | Uint8Array | ArrayBuffer, type: string): Promise<string> {
  if (typeof FileReader !== 'undefined' && body instanceof Blob) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(body);
    });
  }
  const bytes =
    body instanceof Uint8Array
      ? body
      : new Uint8Array(body instanceof ArrayBuffer ? body : await body.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}
