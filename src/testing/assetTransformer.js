const path = require('node:path');

/** Turns an imported asset into its file name, so that a test can tell one picture from another. */
module.exports = {
  process: (_source, file) => ({ code: `module.exports = ${JSON.stringify(path.basename(file))};` }),
};
