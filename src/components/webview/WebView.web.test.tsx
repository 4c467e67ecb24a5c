import React from 'react';
import {act, render} from '@testing-library/react-native';
import {WebView} from './WebView.web';

// The test renderer's window has no event target; the view listens for size messages.
const listening = window as unknown as Record<string, unknown>;
beforeAll(() => {
  listening.addEventListener ??= () => undefined;
  listening.removeEventListener ??= () => undefined;
});

it('reports the end of each iframe load to the caller, also for a page it cannot read', () => {
  const onLoadEnd = jest.fn();
  const view = render(
    <WebView url="https://support.example.jp/" webViewProps={{onLoadEnd}} />,
  );
  const frame = view.UNSAFE_getByType('iframe' as never);
  act(() => frame.props.onLoad());
  act(() => frame.props.onLoad());
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
});
