// Tests run the web forms of our own platform layers: a `.native` file of the project itself is
// passed over when a web file stands beside it. Libraries resolve as the preset says.
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = __dirname;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (
    resolved.includes(`${path.sep}node_modules${path.sep}`) ||
    !resolved.startsWith(projectRoot)
  ) {
    return resolved;
  }
  const match = /\.native(\.[jt]sx?)$/.exec(resolved);
  if (!match) return resolved;
  for (const extension of ['.ts', '.tsx', '.js', '.jsx']) {
    const webFile = resolved.slice(0, match.index) + extension;
    if (fs.existsSync(webFile)) return webFile;
  }
  return resolved;
};
