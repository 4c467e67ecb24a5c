/*
 * Checks that a server-clock reading still on its way when the store is reset neither serves nor
 * overwrites the next session. A small component shows the hook's value, and two held responses
 * let the test choose the order of the answers.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import '../../../app/bootstrap';
import {useServerTime} from './voiceHooks';

const Clock = () => (
  <Text testID="clock">{String(useServerTime() ?? 'none')}</Text>
);

const clockRequests = () =>
  stub.sent.filter(request => request.url.includes('/serverTime'));

let stub: HttpStub;
beforeEach(() => {
  resetHomeStore();
  stub = stubHttp({status: 200, data: {}});
});
afterEach(() => stub.restore());

it("reads the clock anew for a block of the next session while the ended session's reading is on its way", async () => {
  const ended = stub.hold();
  const next = stub.hold();
  const first = renderWithStore(<Clock />);
  await act(async () => {
    await ended.sent;
  });
  first.unmount();
  resetHomeStore();
  renderWithStore(<Clock />);
  await act(async () => {
    // The 500 ms limit lets a run without a second request reach the count below instead of
    // hanging.
    await Promise.race([
      next.sent,
      new Promise(resolve => setTimeout(resolve, 500)),
    ]);
  });
  expect(clockRequests()).toHaveLength(2);
  await act(async () => {
    // The ended session's answer is released last, so a late write would replace the expected
    // value.
    next.release({data: {time: '2027-01-04T10:00:00.000+0900'}});
    ended.release({data: {time: '2027-01-01T10:00:00.000+0900'}});
  });
  expect(screen.getByTestId('clock')).toHaveTextContent(
    String(Date.parse('2027-01-04T01:00:00.000Z')),
  );
});
