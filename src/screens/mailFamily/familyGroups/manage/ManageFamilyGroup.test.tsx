/*
 * Renders the group management screen against the real store and a stubbed back office, then
 * checks which group it shows and what removing a member or deleting the group sends. Before each
 * test the store is reset and filled with a customer, a line in focus and two groups, so the
 * screen has content before its own request is answered. Tests then script answers by method and
 * path, draw the screen, press its buttons and read the recorded requests, toasts and navigation
 * calls. The navigation double and the route params are shared by all tests, so the setup restores
 * them each time.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../../../../app/bootstrap';
import {ToastProvider} from '../../../../components';
import {lineActions} from '../../../../store/slices/lineSlice';
import {changeLanguage} from '../../../../utils/localization';
import {answerFrom, sentTo} from '../../../../../jest/helpers/answerByPath';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {MEMBER_ID, OWNER_ID, entry, group, line} from '../common/testFixtures';
import {ManageFamilyGroup} from './ManageFamilyGroup';
import {screenProps} from '../../../../../jest/helpers/navigationTestHarness';

/**
 * The "mock" prefix is required: Jest lifts the mock factory above this line and lets it refer
 * only to outer variables named that way. The hook and the screen's prop hand out this same
 * object, so a changed isFocused holds for both.
 */
const mockNavigation = fakeNavigation();
/**
 * Read each time useRoute is called, so a test has to assign it before drawing the screen.
 */
let mockParams: {phoneNumber?: string} | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'ManageFamilyGroup',
    name: 'ManageFamilyGroup',
    params: mockParams,
  }),
  // Stays true throughout; tests in which the customer has left the screen change isFocused on the
  // navigation double instead.
  useIsFocused: () => true,
}));

jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
const {trackPageViewEvent} = jest.requireMock(
  '../../../../utils/analytics',
) as {trackPageViewEvent: jest.Mock};

const http = stubBackOfficePerTest();

const emi = entry('Member', MEMBER_ID, '090 8200 0001', {
  lastName: 'Nakamura',
  firstName: 'Emi',
});
/**
 * Has three blanks on purpose, which tells apart formatting only the first two from formatting all
 * of them.
 */
const taro = entry('Member', 'CUST-3', '090 3333 4444 5', {
  lastName: 'Yamada',
  firstName: 'Taro',
});
const OWNED = group('FG-1', [
  entry('Owner', OWNER_ID, '090 1234 5678', {
    lastName: 'Yamada',
    firstName: 'Hanako',
  }),
  emi,
  taro,
]);
/**
 * Led by the same customer through another number, so the owner's id alone cannot tell the two
 * groups apart; the line number has to.
 */
const SECOND = group('FG-2', [
  entry('Owner', OWNER_ID, '090 5555 6666', {
    lastName: 'Yamada',
    firstName: 'Second',
  }),
  entry('Member', 'CUST-4', '080 4444 0000', {
    lastName: 'Sato',
    firstName: 'Jiro',
  }),
]);

/**
 * These patterns are matched against the method followed by the path. The end anchors keep the
 * list request apart from longer paths, and the delete pattern names FG-1, so a delete of the
 * other group does not count as a match.
 */
const DETAILS = /GET .*familyGroups$/;
const REMOVAL = /POST .*\/removal$/;
const DELETE = /DELETE .*familyGroup\/FG-1$/;

/**
 * The toast provider is part of the tree because outcomes are reported as toasts and the tests
 * look for their text.
 */
const draw = () =>
  renderWithStore(
    <ToastProvider>
      <ManageFamilyGroup
        {...screenProps('ManageFamilyGroup', mockNavigation)}
      />
    </ToastProvider>,
  );

/**
 * Uses the query form, which gives an empty list instead of throwing when there are no members, so
 * the same helper can assert that no row is left.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', {name: /^Remove /})
    .map(button => button.props.accessibilityLabel);

beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  mockParams = undefined;
  mockNavigation.dispatch.mockClear();
  mockNavigation.isFocused.mockReturnValue(true);
  trackPageViewEvent.mockClear();
  fulfil('personalInformation', 'getCustomer', {id: OWNER_ID});
  store.dispatch(lineActions.getSelectedLine(line('09012345678') as never));
  fulfil('home', 'getFamilyGroupDetails', [SECOND, OWNED]);
});

describe('the group shown', () => {
  it.each([
    [
      'the line in focus without a route number',
      undefined,
      'Yamada Hanako',
      ['Remove Nakamura Emi', 'Remove Yamada Taro'],
    ],
    [
      'the route number, whatever line is in focus',
      {phoneNumber: '09055556666'},
      'Yamada Second',
      ['Remove Sato Jiro'],
    ],
    [
      'no member list for a number that owns no group',
      {phoneNumber: '09099999999'},
      undefined,
      [],
    ],
  ])('%s', async (_name, params, ownerName, rows) => {
    // Set before drawing, since the route is read during render. With 09055556666 the line in
    // focus is still 09012345678, yet FG-2 must show, so its only row is Sato Jiro.
    mockParams = params;
    answerFrom(http, [[DETAILS, {status: 200, data: [SECOND, OWNED]}]]);
    draw();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    expect(rowNames()).toEqual(rows);
    if (ownerName) {
      expect(
        screen.getByTestId('Manage-family-group-owner-name-text'),
      ).toHaveTextContent(`${ownerName} (You)`);
    } else {
      // A number that leads no group leaves the owner name and the member heading out altogether,
      // rather than showing them empty.
      expect(
        screen.queryByTestId('Manage-family-group-owner-name-text'),
      ).toBeNull();
      expect(
        screen.queryByTestId('Manage-family-group-members-title-text'),
      ).toBeNull();
    }
  });

  // The owner's '090 1234 5678' becomes 090-1234-5678. Taro's '090 3333 4444 5' becomes
  // '090-3333-4444 5': the third blank stays.
  it('writes the owner with every blank a hyphen and members with their first two', async () => {
    answerFrom(http, [[DETAILS, {status: 200, data: [OWNED]}]]);
    draw();
    expect(
      await screen.findByTestId('Manage-family-group-owner-phone-text'),
    ).toHaveTextContent('090-1234-5678');
    expect(screen.getByText('090-3333-4444 5')).toBeTruthy();
  });
});

describe('removing a member', () => {
  // Opens the sheet from a member's row, checks that it names that member and presses its confirm
  // button twice in a row. The tests that count removals expect a single request per call, so the
  // second press must not send another.
  const remove = async (name: string) => {
    fireEvent.press(screen.getByRole('button', {name: `Remove ${name}`}));
    expect(
      await screen.findByTestId('Remove-line-transfer-banner-text-bold'),
    ).toHaveTextContent(name);
    // The sheet never opens with its progress indicator on.
    expect(
      screen.queryByTestId('Remove-line-transfer-spinner-modal'),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('Remove-line-transfer-subview-ok-btn-actions'),
    );
    fireEvent.press(
      screen.getByTestId('Remove-line-transfer-subview-ok-btn-actions'),
    );
  };

  it("names the member's group and number, owner id in the path, and reloads the list each time", async () => {
    // Plays the back office's list. The details answer is a function, so it reads the current
    // value on each request, and the removal answer shrinks it. A row can therefore disappear only
    // if the screen loads the list again.
    let owned = OWNED;
    answerFrom(http, [
      [DETAILS, () => ({status: 200, data: [SECOND, owned]})],
      [
        REMOVAL,
        ({data}) => {
          // Stored numbers have blanks and the posted one has none, so they are stripped before
          // comparing: '090 8200 0001' becomes 09082000001, equals the posted number, and Emi
          // drops out of the list.
          const {phoneNumber} = JSON.parse(String(data));
          owned = group(
            'FG-1',
            owned.activeMembers.filter(
              m => m.phoneNumber?.replace(/ /g, '') !== phoneNumber,
            ),
          );
          return {status: 200, data: {}};
        },
      ],
    ]);
    draw();
    // Lets the opening request go out first, so that the later counts of 2 and 3 can be put down
    // to the removals.
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    expect(trackPageViewEvent.mock.calls).toEqual([['manage-family-group']]);

    await remove('Nakamura Emi');
    expect(
      await screen.findByText(
        'The member has been removed from the family group.',
      ),
    ).toBeTruthy();
    // The path carries the owner's id, CUST-OWNER, while the member is identified only by the
    // number in the body.
    const [first] = sentTo(http, REMOVAL);
    expect(first.url).toMatch(
      /familyGroup\/FG-1\/member\/CUST-OWNER\/removal$/,
    );
    expect(JSON.parse(String(first.data))).toEqual({
      phoneNumber: '09082000001',
    });
    await waitFor(() => expect(rowNames()).toEqual(['Remove Yamada Taro']));
    expect(sentTo(http, DETAILS)).toHaveLength(2);

    // The second removal of the visit works the same way.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    // The pause above lets the first sheet finish sliding away, so this opening is a fresh one.
    await remove('Yamada Taro');
    await waitFor(() => expect(rowNames()).toEqual([]));
    expect(sentTo(http, REMOVAL).map(r => JSON.parse(String(r.data)))).toEqual([
      {phoneNumber: '09082000001'},
      {phoneNumber: '090333344445'},
    ]);
    // One load on opening plus one after each of the two removals.
    expect(sentTo(http, DETAILS)).toHaveLength(3);
    // The page view goes again each time the removal's success turns: on
    // after the first, off as the second starts, on after it.
    expect(trackPageViewEvent.mock.calls).toEqual(
      Array(4).fill(['manage-family-group']),
    );
  });

  it('counts no page view for a removal that turns while another screen is shown', async () => {
    answerFrom(http, [[DETAILS, {status: 200, data: [OWNED]}]]);
    draw();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    // Focus is taken away before the success flag turns, because the screen looks at focus at the
    // moment of the turn.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => {
      fulfil('home', 'removeFamilyMember', {});
    });
    // Confirms that the flag really did turn. Without this check, a single page view could also
    // mean that nothing had happened.
    expect(store.getState().home.removeFamilyMember.isSuccess).toBe(true);
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet with an error toast when the removal fails', async () => {
    answerFrom(http, [
      [DETAILS, {status: 200, data: [OWNED]}],
      [REMOVAL, {status: 500, data: {code: 'FGM-500'}}],
    ]);
    draw();
    await remove('Nakamura Emi');
    expect(
      await screen.findByText(
        'We could not remove the member. Please try again later.',
      ),
    ).toBeTruthy();
    // The sheet slides away.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    // The sheet must be gone while both rows remain, since the back office removed nobody.
    expect(screen.queryByTestId('Remove-line-transfer-modal')).toBeNull();
    expect(rowNames()).toEqual(['Remove Nakamura Emi', 'Remove Yamada Taro']);
    // A failed removal never turns the success flag on, so only the view from opening is counted.
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
  });

  it('a press while the sheet slides away after a taken removal sends nothing; the next opening sends again', async () => {
    // The list keeps answering with both members even after a removal, so Taro's row is still
    // there for the second opening.
    answerFrom(http, [
      [DETAILS, {status: 200, data: [OWNED]}],
      [REMOVAL, {status: 200, data: {}}],
    ]);
    draw();
    await remove('Nakamura Emi');
    expect(
      await screen.findByText(
        'The member has been removed from the family group.',
      ),
    ).toBeTruthy();
    // The sheet is still drawn while it slides away.
    fireEvent.press(
      screen.getByTestId('Remove-line-transfer-subview-ok-btn-actions'),
    );
    // Waiting out the slide gives a wrongly sent request time to appear before the count is
    // checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(sentTo(http, REMOVAL)).toHaveLength(1);
    expect(
      screen.queryByText(
        'We could not remove the member. Please try again later.',
      ),
    ).toBeNull();

    // Shows that the guard against late presses belongs to one opening of the sheet and does not
    // block the next.
    await remove('Yamada Taro');
    await waitFor(() => expect(sentTo(http, REMOVAL)).toHaveLength(2));
  });
});

describe('deleting the group', () => {
  // Goes through both steps of a delete: the screen's button only opens the sheet, and the button
  // in the sheet starts the request.
  const confirmDelete = async () => {
    fireEvent.press(screen.getByTestId('Manage-family-group-delete-button'));
    const button = await screen.findByTestId(
      'Manage-family-group-confirmation-modal-leave-group-button',
    );
    // The delete's run ends a turn after the press, inside the act.
    await act(async () => {
      fireEvent.press(button);
    });
  };

  it('sends one delete however often it is pressed, then lands on the home with the toast', async () => {
    // Does nothing until the delete request arrives and its handler stores the real resolver here.
    // Each test must therefore see the request sent before calling it, or the answer would stay
    // pending.
    let release: () => void = () => undefined;
    answerFrom(http, [
      [DETAILS, {status: 200, data: [OWNED]}],
      [
        DELETE,
        () =>
          new Promise(resolve => {
            release = () => resolve({status: 204, data: ''});
          }),
      ],
    ]);
    draw();
    // The screen sends no delete while its details are loading, so the first load has to come
    // before the confirmation.
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    await confirmDelete();
    await waitFor(() => expect(sentTo(http, DELETE)).toHaveLength(1));
    const busy = screen.getByTestId('Manage-family-group-delete-button');
    // While the answer is pending, the button is disabled and shows a wheel, and the extra press
    // below must have no effect.
    expect(busy).toBeDisabled();
    expect(
      screen.getByTestId(
        'Manage-family-group-delete-button-spinner-spinner-container',
      ),
    ).toBeTruthy();
    fireEvent.press(busy);
    await act(async () => release());
    expect(
      await screen.findByText('The family group has been deleted.'),
    ).toBeTruthy();
    // The drawer helper is real in this file, so the target is looked for in the dispatched
    // action. Searching the serialised calls avoids depending on the action's exact shape.
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain(
      'HomeDrawerItem',
    );
    expect(sentTo(http, DELETE)).toHaveLength(1);
    // The home's cards get a list without the group.
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(2));
  });

  it('a delete taken after the customer left the screen leaves them where they went, with the toast', async () => {
    let release: () => void = () => undefined;
    answerFrom(http, [
      [DETAILS, {status: 200, data: [OWNED]}],
      [
        DELETE,
        () =>
          new Promise(resolve => {
            release = () => resolve({status: 204, data: ''});
          }),
      ],
    ]);
    draw();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    await confirmDelete();
    await waitFor(() => expect(sentTo(http, DELETE)).toHaveLength(1));
    // The customer leaves between the request and its answer. The order matters because the screen
    // checks focus only after the delete has succeeded.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => release());
    expect(
      await screen.findByText('The family group has been deleted.'),
    ).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('deletes the group of the line it opened with after another tab picked another line', async () => {
    // Answers a delete of any group, so one sent for the wrong group would be recorded and shown
    // by the last check instead of going unanswered.
    answerFrom(http, [
      [DETAILS, {status: 200, data: [SECOND, OWNED]}],
      [/DELETE /, {status: 204, data: ''}],
    ]);
    draw();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('Manage-family-group-delete-button'));
    const button = await screen.findByTestId(
      'Manage-family-group-confirmation-modal-leave-group-button',
    );
    // The line in focus becomes 09055556666, the owner number of FG-2, while the sheet is already
    // open. The rows and the delete must still belong to FG-1.
    await act(async () => {
      store.dispatch(lineActions.getSelectedLine(line('09055556666') as never));
    });
    expect(rowNames()).toEqual(['Remove Nakamura Emi', 'Remove Yamada Taro']);
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(sentTo(http, /DELETE /)).toHaveLength(1));
    expect(sentTo(http, DELETE)).toHaveLength(1);
  });

  it('sends nothing while the details load, and shows no earlier failure on opening', async () => {
    // Puts a rejected delete into the store by hand, as an earlier visit would leave it. Opening
    // the screen must not turn it into a toast.
    store.dispatch({
      type: 'home/deleteFamilyGroup/rejected',
      payload: undefined,
      error: {message: 'x'},
    });
    // The details request is held and not released, so loading does not end. The groups placed in
    // the store by the setup still enable the delete button, which leaves the loading check as the
    // thing that stops the request.
    http.hold();
    draw();
    expect(
      screen.queryByText(
        'We could not delete the family group. Please try again later.',
      ),
    ).toBeNull();
    await confirmDelete();
    // Allows a short time for a delete to show up, since an immediate check could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sentTo(http, /DELETE/)).toHaveLength(0);
  });

  it('tells a failed delete and stays', async () => {
    answerFrom(http, [
      [DETAILS, {status: 200, data: [OWNED]}],
      [DELETE, {status: 500, data: {code: 'FGM-500'}}],
    ]);
    draw();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    await confirmDelete();
    expect(
      await screen.findByText(
        'We could not delete the family group. Please try again later.',
      ),
    ).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The button becomes usable again after a failure, so the customer can retry.
    expect(
      screen.getByTestId('Manage-family-group-delete-button'),
    ).not.toBeDisabled();
  });

  it.each([
    ['en', true],
    ['ja', false],
  ])('the delete sheet text shows in %s: %p', async (language, shown) => {
    // Overrides the English set by the shared setup, which restores it before the next test.
    await changeLanguage(language);
    answerFrom(http, [[DETAILS, {status: 200, data: [OWNED]}]]);
    draw();
    fireEvent.press(screen.getByTestId('Manage-family-group-delete-button'));
    await screen.findByTestId(
      'Manage-family-group-confirmation-modal-leave-group-button',
    );
    // The double negation turns a found element or null into true or false, to compare with the
    // expected value.
    expect(
      !!screen.queryByTestId('Manage-family-group-confirmation-modal-text'),
    ).toBe(shown);
  });
});
