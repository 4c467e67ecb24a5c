/**
 * The React Native test environment on a phone set to another zone than
 * Japan: the zone is the test file's "@device-zone" pragma, e.g.
 *
 *   /**
 *    * @jest-environment ./jest/deviceZoneEnvironment.js
 *    * @device-zone America/Los_Angeles
 *    *\/
 *
 * The zone of the worker process is set for the file's run and put back
 * after it; setting `process.env.TZ` inside a test reaches only the test's
 * own copy of the environment and changes nothing.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['device-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('A device-zone test names its zone: @device-zone <zone>');
    }
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.workerZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
