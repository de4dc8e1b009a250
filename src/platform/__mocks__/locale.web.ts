// The browser twin is mocked as the base module is, over the same setting.
export * from './deviceLocales';
