/* Build settings in tests: the simulator's dummy values. */
const fs = require('fs');
const path = require('path');

const parse = text =>
  Object.fromEntries(
    text
      .split('\n')
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('#') && line.includes('='))
      .map(line => {
        // Only the first equals sign splits, so a value may hold more: A=b=c gives A and b=c.
        const at = line.indexOf('=');
        return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
      }),
  );

/**
 * Read synchronously on load, so a missing file throws at the require.
 */
const values = parse(
  fs.readFileSync(path.join(__dirname, '../../.env.simulator'), 'utf8'),
);

module.exports = {__esModule: true, default: values, Config: values};
