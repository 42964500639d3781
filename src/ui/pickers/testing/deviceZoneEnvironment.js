// The React Native test environment, plus a way for a test file to set the device clock's
// zone. Jest gives each test file a copy of `process.env`, so a test cannot change TZ
// itself; this environment runs outside that copy and can. Test files opt in with the
// docblock `@jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const startZone = process.env.TZ;
    this.global.__setDeviceTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.startZone = startZone;
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
