/** react-native-view-shot without the native module: captures answer a fixed file address. */
const React = require('react');

module.exports = {
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/view-shot.png'),
  captureScreen: jest.fn(async () => 'file:///tmp/screen-shot.png'),
  releaseCapture: jest.fn(),
  default: ({children}) => React.createElement(React.Fragment, null, children),
};
