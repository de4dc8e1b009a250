/** The app's own public addresses. */
export type ProductLinks = {
  /** Scheme and host of the public website, without a trailing slash; clip links live under it. */
  webAddress: string;
  /** The app's store page, one link for every platform; null on the embedded default when unset. */
  storeListing: string | null;
};

// The embedded default shares links under a reserved name that resolves nowhere.
export const EMBEDDED_PRODUCT_WEB_ADDRESS = 'https://vocaro.invalid';
