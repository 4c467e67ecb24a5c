/* In-memory keychain for tests: one entry per service. */
const entries = new Map();

module.exports = {
  __esModule: true,
  ACCESSIBLE: {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  },
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    // A second save under the same service replaces the first; calls without a service share the
    // 'default' key.
    entries.set(options.service ?? 'default', {
      username,
      password,
      service: options.service ?? 'default',
      storage: 'mock',
    });
    return {service: options.service ?? 'default', storage: 'mock'};
  }),
  getGenericPassword: jest.fn(
    async (options = {}) => entries.get(options.service ?? 'default') ?? false,
  ),
  resetGenericPassword: jest.fn(async (options = {}) =>
    entries.delete(options.service ?? 'default'),
  ),
  // Entries outlive a single test while this module stays loaded; this empties them but keeps the
  // mocks' call records.
  __reset: () => entries.clear(),
};
