import type { RawSettings } from './settings';

/** The app's own public addresses. */
export type ProductLinks = {
  /** Scheme and host of the public website, without a trailing slash; clip links live under it. */
  webAddress: string;
  /** The app's store page, one link for every platform; null on the embedded default when unset. */
  storeListing: string | null;
};

// The embedded default shares links under a reserved name that resolves nowhere.
export const EMBEDDED_PRODUCT_WEB_ADDRESS = 'https://vocaro.invalid';

const WEB_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/;
// Opened with the device's link handler, so only a plain https address gets through.
const STORE_LINK = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~%!$&'()*+,;=:@/?#-]*)?$/;

/** Both links are required with a hosted backend; `fail` builds the start-stopping error. */
export function parseProductLinks(
  raw: RawSettings,
  embedded: boolean,
  fail: (message: string) => Error,
): ProductLinks {
  const web = raw.PRODUCT_WEB_ADDRESS;
  const store = raw.STORE_LISTING_LINK;
  if (!embedded && !web) throw fail('PRODUCT_WEB_ADDRESS is required with a hosted backend');
  if (!embedded && !store) throw fail('STORE_LISTING_LINK is required with a hosted backend');
  if (web && !WEB_ADDRESS.test(web)) {
    throw fail('PRODUCT_WEB_ADDRESS must be https://host, without a path or trailing slash');
  }
  if (store && !STORE_LINK.test(store)) throw fail('STORE_LISTING_LINK must be an https link');
  return { webAddress: web || EMBEDDED_PRODUCT_WEB_ADDRESS, storeListing: store || null };
}
