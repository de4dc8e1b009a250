/*
 * Runs raw settings through parseConfig and looks at the resulting product links, or at the
 * ConfigError thrown. Three cases are covered: no settings at all, a full hosted set, and sets
 * with a link missing or malformed.
 */
import { ConfigError, parseConfig } from './parseConfig';
import { EMBEDDED_PRODUCT_WEB_ADDRESS } from './productLinks';
import { hostedBackendSettings } from './testing/hostedSettings';

const hostedBackend = hostedBackendSettings;
const links = {
  PRODUCT_WEB_ADDRESS: 'https://www.example.test',
  STORE_LISTING_LINK: 'https://apps.example.test/app/vocaro-ai/id1234567890?l=en',
};

describe('product links', () => {
  it('shares under the reserved address and has no store link on the embedded default', () => {
    expect(parseConfig({}).productLinks).toEqual({
      webAddress: EMBEDDED_PRODUCT_WEB_ADDRESS,
      storeListing: null,
    });
  });

  it('takes both links as set', () => {
    expect(parseConfig({ ...hostedBackend, ...links }).productLinks).toEqual({
      webAddress: 'https://www.example.test',
      storeListing: 'https://apps.example.test/app/vocaro-ai/id1234567890?l=en',
    });
  });

  // The first two rows start from a complete hosted set and take one link away, once as an empty
  // string and once as undefined, since both count as unset. The other rows set no backend, so the
  // value's shape alone must cause the refusal.
  it.each([
    ['a hosted backend without the web address', { ...hostedBackend, ...links, PRODUCT_WEB_ADDRESS: '' }],
    [
      'a hosted backend without the store link',
      { ...hostedBackend, ...links, STORE_LISTING_LINK: undefined },
    ],
    ['a web address with a trailing slash', { PRODUCT_WEB_ADDRESS: 'https://www.example.test/' }],
    ['a web address with a path', { PRODUCT_WEB_ADDRESS: 'https://www.example.test/app' }],
    ['a plain-http web address', { PRODUCT_WEB_ADDRESS: 'http://www.example.test' }],
    ['a store link that is not https', { STORE_LISTING_LINK: 'javascript:alert(1)' }],
    ['a store link with a blank', { STORE_LISTING_LINK: 'https://apps.example.test/a b' }],
  ])('refuses %s', (_label, raw) => {
    expect(() => parseConfig(raw)).toThrow(ConfigError);
  });
});
