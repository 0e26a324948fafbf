// Jest runs modules as CommonJS and Metro is not there to split them: this marks `import()` for
// Babel's CommonJS transform, which turns it into a promised `require`.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
