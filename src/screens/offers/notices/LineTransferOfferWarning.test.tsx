/*
 * Draws the line transfer cards inside a real toast provider and follows their copy, share, close
 * and cancel actions to the clipboard, the share handle and the stubbed back office. Customer and
 * offers are put into the store before drawing, so the first draw has them. The cancellation cases
 * control when a request is answered, because what counts there is the order of presses, reply,
 * reload and closing sheet. Both native handles are replaced before each case and restored after
 * it.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {buildSettings} from '../../../utils/buildSettings';
import {changeLanguage} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {
  resetViewShareHandle,
  setViewShareHandle,
} from '../../../utils/native/viewShare';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {LineTransferOfferWarning} from './LineTransferOfferWarning';

/**
 * Requests end up in its sent list. A reply is set with answer, while hold keeps a request open
 * until the case releases it.
 */
const http = stubBackOfficePerTest();
const copied = jest.fn();
/**
 * The unused parameter gives the mock its argument type, so the message can be read from the
 * recorded calls.
 */
const shared = jest.fn(
  async (_request: {message: string}) => 'shared' as const,
);
/**
 * Trailing slashes are cut, so the expected links have a single slash before their path however
 * the configured address ends.
 */
const BASE = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');

/**
 * Line id and token derive from the id, which lets a case tell whose data was used. The extras are
 * spread last and therefore override, even with undefined, as the offer without a phone number
 * needs.
 */
const offer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  bpiIdMobileLine: `ML-${id}`,
  phoneNumber: '09012345678',
  status: 'ACTIVE',
  expiredDate: '2024-11-30',
  token: `TOKEN-${id}`,
  targetFirstName: '次郎',
  targetLastName: '山田',
  ...extra,
});

const draw = () =>
  renderWithStore(
    <ToastProvider>
      <LineTransferOfferWarning />
    </ToastProvider>,
  );

/**
 * The query form returns an empty list where the get form would throw, so the same helper can also
 * prove that no card is left.
 */
const cards = () => screen.queryAllByTestId(/^line-transfer-card-/);

beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  copied.mockClear();
  shared.mockClear();
  setClipboardHandle({setString: copied});
  setViewShareHandle({capture: async () => 'file:///x.png', share: shared});
  // The primary contact is deliberately second in the list: code that took the first contact would
  // put ベツ ヒト into the invitation and fail the sharing case.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    primaryContact: {id: 'C1'},
    contacts: [
      {id: 'C0', lastNameKana: 'ベツ', firstNameKana: 'ヒト'},
      {id: 'C1', lastNameKana: 'コルバニ', firstNameKana: 'タロウ'},
    ],
  });
});

afterEach(() => {
  resetClipboardHandle();
  resetViewShareHandle();
});

// Of the four offers A and D are open, while B is accepted and C completed, so two cards remain. D
// lacks a number and shows "none" in its place.
it('draws a card for each open offer only, with its number and expiry', () => {
  fulfil('line', 'getLineTransfer', [
    offer('A'),
    offer('B', {status: 'ACCEPTED'}),
    offer('C', {status: 'COMPLETED'}),
    offer('D', {phoneNumber: undefined}),
  ]);
  draw();
  expect(cards()).toHaveLength(2);
  const texts = screen.getAllByTestId('line-transfer-requested-text');
  expect(texts[0]).toHaveTextContent(
    'You have offered the line 090-1234-5678 for transfer. The invitation is valid until 2024/11/30.',
  );
  expect(texts[1]).toHaveTextContent(/the line none for/);
});

it('draws the cards of offers already loaded in its first commit', () => {
  fulfil('line', 'getLineTransfer', [offer('A'), offer('B')]);
  const {counts} = renderCounted(() => (
    <ToastProvider>
      <LineTransferOfferWarning />
    </ToastProvider>
  ));
  // Lets pending effects run before the commits are counted. If the cards were filled in by an
  // effect after the first draw, that would show up here as a second commit.
  act(() => undefined);
  expect(counts.commits).toBe(1);
  expect(cards()).toHaveLength(2);
});

// The sheet is mounted without offers too, but its OK button must not be in the tree while it is
// closed.
it('draws nothing but the hidden sheet without offers', () => {
  draw();
  expect(cards()).toHaveLength(0);
  expect(screen.queryByTestId('cancel-line-transfer-ok-button')).toBeNull();
});

// The second offer's id holds a slash, so its token is "TOKEN-B/1". In the link it must read
// "TOKEN-B%2F1", or it would be split into two path segments.
it("copies and shares each card's own invitation link", async () => {
  // The spies record and still pass the output through. They are set before drawing, so logging
  // during render is covered as well.
  const logged = ['log', 'info', 'warn', 'error', 'debug'].map(method =>
    jest.spyOn(console, method as 'log'),
  );
  fulfil('line', 'getLineTransfer', [offer('A'), offer('B/1')]);
  draw();
  fireEvent.press(screen.getAllByTestId('line-transfer-copy-link-button')[1]);
  expect(copied).toHaveBeenCalledWith(
    `${BASE}/line-transfer-application/TOKEN-B%2F1`,
  );
  expect(await screen.findByText('Copied')).toBeTruthy();

  fireEvent.press(screen.getAllByTestId('line-transfer-share-link-button')[0]);
  await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
  const {message} = shared.mock.calls[0][0];
  expect(message).toContain('Dear 山田 次郎');
  expect(message).toContain('コルバニ タロウ');
  expect(message).toContain(`${BASE}/line-transfer-application/TOKEN-A`);
  // Leftover double braces would mean a placeholder in the invitation text was not filled.
  expect(message).not.toContain('{{');
  // No invitation token reaches a log.
  logged.forEach(spy => {
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/TOKEN-/);
    spy.mockRestore();
  });
});

// The share call rejects once. The case waits until it has been tried and then expects the card to
// be as before.
it('ignores a share sheet that cannot open', async () => {
  shared.mockRejectedValueOnce(new Error('no share sheet'));
  fulfil('line', 'getLineTransfer', [offer('A')]);
  draw();
  fireEvent.press(screen.getByTestId('line-transfer-share-link-button'));
  await waitFor(() => expect(shared).toHaveBeenCalled());
  expect(cards()).toHaveLength(1);
});

it('cancels once however often OK is pressed, then drops the card and reloads', async () => {
  fulfil('line', 'getLineTransfer', [offer('A'), offer('B')]);
  draw();
  fireEvent.press(screen.getAllByTestId('line-transfer-close-icon')[1]);
  // Closing B leaves a single card, so the lookup of the cancel button below is unambiguous and
  // concerns A.
  expect(cards()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('Line-transfer-cancel-button'));
  // Holding the request gives time for presses at different moments: two before it is seen as
  // sent, one while it is under way and one after the reply.
  const held = http.hold();
  const ok = screen.getByTestId('cancel-line-transfer-ok-button');
  fireEvent.press(ok);
  fireEvent.press(ok);
  await held.sent;
  fireEvent.press(ok);
  // The reload answers the offer closed with its icon, still open.
  http.answer({data: [offer('A', {status: 'CANCELLED'}), offer('B')]});
  // The reply to the reload is set beforehand, because releasing the cancellation starts that
  // reload at once.
  await act(async () => held.release({data: {id: 'A', status: 'CANCELLED'}}));
  // A press on the sheet while it slides away sends nothing either.
  await act(async () => {
    fireEvent.press(ok);
  });

  // Filtered by method, since the reload of the list is recorded among the requests as well.
  const cancels = http.sent.filter(request => request.method === 'POST');
  expect(cancels).toHaveLength(1);
  // The path takes the id of the mobile line and the query the id of the transfer; both must
  // belong to A.
  expect(cancels[0].url).toContain('/mobileLines/ML-A/lineTransfer/cancel');
  expect(cancels[0].url).toContain('lineTransferId=A');
  expect(await screen.findByText('Line transfer cancelled')).toBeTruthy();
  await waitFor(() =>
    expect(
      http.sent.some(request =>
        request.url.includes('/customers/CUST-1/lineTransfers'),
      ),
    ).toBe(true),
  );
  // The reloaded list brings back the closed card of the other offer.
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(screen.getByTestId('line-transfer-copy-link-button')).toBeTruthy();
  // The sheet leaves once its closing animation has run.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('cancel-line-transfer-ok-button')).toBeNull();
});

// A refused cancellation must change nothing the customer sees except for the general warning, so
// that they can press OK again.
it('keeps the sheet and the card after a failed cancellation, without the success toast', async () => {
  fulfil('line', 'getLineTransfer', [offer('A')]);
  draw();
  fireEvent.press(screen.getByTestId('Line-transfer-cancel-button'));
  http.answer({status: 400, data: {code: 'LT-400'}});
  await act(async () => {
    fireEvent.press(screen.getByTestId('cancel-line-transfer-ok-button'));
  });
  // The warning flag is awaited first. The checks for what is absent would prove nothing if they
  // ran before the failure was handled.
  await waitFor(() =>
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
  );
  expect(screen.getByTestId('cancel-line-transfer-ok-button')).toBeTruthy();
  expect(cards()).toHaveLength(1);
  expect(screen.queryByText('Line transfer cancelled')).toBeNull();
  // No list request may follow, because the reload belongs to a successful cancellation.
  expect(http.sent.filter(request => request.method === 'GET')).toHaveLength(0);
});
