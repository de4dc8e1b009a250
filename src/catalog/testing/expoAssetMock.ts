// expo-asset for catalogue tests: every packaged file gets an address of its own, so a test can
// tell which picture a URL stands for.
export const Asset = {
  fromModule: (module: unknown) => ({
    uri: `https://assets.test/${encodeURIComponent(JSON.stringify(module))}`,
  }),
};
