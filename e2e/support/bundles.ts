// The exported bundles the projects run against, and where the global setup leaves their addresses.
export const BUNDLES = ['dist/restricted', 'dist/full', 'dist/hosted-test'] as const;
export type Bundle = (typeof BUNDLES)[number];

export const bundleUrlVariable = (bundle: Bundle) =>
  `E2E_URL_${bundle
    .replace(/^dist\//, '')
    .replace(/\W/g, '_')
    .toUpperCase()}`;
export const HOSTED_WORLD_VARIABLE = 'E2E_HOSTED_WORLD';
export const HOSTED_SKIPPED_VARIABLE = 'E2E_HOSTED_SKIPPED';
