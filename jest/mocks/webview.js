/*
 * react-native-webview ships no mock: a plain view that keeps its props (so a
 * test can call its onMessage / onLoadEnd) and a stable handle whose methods
 * are mocks.
 */
const React = require('react');
const {View} = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  const handle = React.useRef(null);
  if (!handle.current) {
    handle.current = {
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    };
  }
  React.useImperativeHandle(ref, () => handle.current, []);
  return React.createElement(View, {
    ...props,
    testID: props.testID,
    accessibilityLabel: 'webview',
  });
});

module.exports = {__esModule: true, default: WebView, WebView};
