const crypto = require('crypto');
const fs = require('fs');

// The plugin's own text is part of its options, so that a change to it is never
// served from a transform cached under the old rule.
const chunkRule = crypto.createHash('md5').update(fs.readFileSync(require.resolve('./babel/jestImports'), 'utf8')).digest('hex');

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [['./babel/jestImports', { rule: chunkRule }]] };
};
