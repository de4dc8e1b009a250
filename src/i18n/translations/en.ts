/**
 * Holds the English texts; `typeof en` is the model that types the other trees, and `localText`
 * falls back to these texts directly.
 */
export const en = {
  tabs: { discover: 'Discover', create: 'Create', settings: 'Settings' },
};
