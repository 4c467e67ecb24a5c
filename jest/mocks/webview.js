/* react-native-webview ships no mock: a plain view that keeps its props. */
const React = require('react');
const {View} = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
  }));
  return React.createElement(View, {
    testID: props.testID,
    accessibilityLabel: 'webview',
  });
});

module.exports = {__esModule: true, default: WebView, WebView};
