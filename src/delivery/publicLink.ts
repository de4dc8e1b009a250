import { productLinks } from '../config/buildConfig';

/** The clip's page on the public website; the id is encoded, since it arrives with the clip document. */
export const publicClipLink = (clipId: string): string =>
  `${productLinks.webAddress}/video?id=${encodeURIComponent(clipId)}`;

/** The website's address as people write it: without its scheme. */
export const productWebHost = (): string => productLinks.webAddress.replace(/^https?:\/\//, '');
