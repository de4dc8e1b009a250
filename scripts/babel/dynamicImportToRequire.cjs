// Jest runs CommonJS, where a bare import() needs --experimental-vm-modules. The CommonJS module
// transform rewrites import() into a deferred require() once this marker is on the file.
module.exports = function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
