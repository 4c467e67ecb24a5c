/** react-native-share without the native module: the sheet reports a share. */
const Share = {
  open: jest.fn(async () => ({success: true, message: ''})),
  shareSingle: jest.fn(async () => ({success: true, message: ''})),
  isPackageInstalled: jest.fn(async () => ({isInstalled: false})),
  Social: {},
};

module.exports = {__esModule: true, default: Share, ...Share};
