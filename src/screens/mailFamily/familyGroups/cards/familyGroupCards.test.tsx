/*
 * Draws both home cards over the app's store with stubbed HTTP answers and follows a press through
 * to the sheet, the toast, the navigation or the request sent. Each case first puts the customer,
 * the line and the group list into the store, since these decide which card appears, then sets the
 * answers and draws. The stored list and the answer to a lookup are separate inputs: the first
 * picks the card, the second decides whether its sheet opens.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../../../../app/bootstrap';
import {ToastProvider} from '../../../../components';
import {lineActions} from '../../../../store/slices/lineSlice';
import {inviteLink} from '../../../../services/home/familyGroups';
import {changeLanguage} from '../../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../../utils/native/clipboard';
import {answerFrom, sentTo} from '../../../../../jest/helpers/answerByPath';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {MEMBER_ID, OWNER_ID, entry, group, line} from '../common/testFixtures';
import {CheckFamilyGroupCard} from './CheckFamilyGroupCard';
import {CreateFamilyGroupCard} from './CreateFamilyGroupCard';
import {mockNavigation} from '../../../../../jest/helpers/navigationTestHarness';

const http = stubBackOfficePerTest();
const copied = jest.fn();
/**
 * The same id passes familyGroupsOpenTo under the default settings in cardRules.test.ts.
 */
const CATEGORY = {id: '9145846203913115265'};

/**
 * The count of 3 includes the owner. Together with a configured maximum of 4 it gives the "3/4"
 * expected on the sheet.
 */
const FULL_GROUP = group(
  'FG-1',
  [
    entry('Owner', OWNER_ID, '090 1234 5678', {
      lastName: 'Yamada',
      firstName: 'Hanako',
    }),
    entry('Member', MEMBER_ID, '090 8200 0001', {
      lastName: 'Nakamura',
      firstName: 'Emi',
    }),
    entry('Member', 'CUST-3', '090 3333 4444', {
      lastName: 'Yamada',
      firstName: 'Taro',
    }),
  ],
  3,
);

/**
 * Each pattern covers method and URL together, so sentTo can count one kind of request apart from
 * the others.
 */
const MANAGE = /GET .*managedFamilyGroup/;
const CONFIGURATION = /GET .*\/configuration/;
const DETAILS = /GET .*familyGroups$/;
const LEAVE = /POST .*\/leave$/;

/**
 * The card rules need both the customer's id and the number of the line in focus, so the two are
 * set together. The cast lets the small fixture line pass as the action's payload.
 */
const signIn = (customerId: string, phone: string) => {
  fulfil('personalInformation', 'getCustomer', {
    id: customerId,
    customerCategory: CATEGORY,
  });
  store.dispatch(lineActions.getSelectedLine(line(phone) as never));
};

/**
 * Both cards are drawn at once so that a case can also check that the other one stays away. The
 * navigation is returned for callers that let the default be created and want to look at its
 * calls.
 */
const drawCards = (navigation = fakeNavigation()) => {
  renderWithStore(
    <ToastProvider>
      <CreateFamilyGroupCard navigation={mockNavigation(navigation)} />
      <CheckFamilyGroupCard />
    </ToastProvider>,
  );
  return navigation;
};

// The language is awaited because the cases compare English texts. The copy mock is shared by the
// whole module, so its calls must be cleared here.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  copied.mockClear();
  setClipboardHandle({setString: copied});
});

afterEach(resetClipboardHandle);

describe('the owner card', () => {
  it('loads the missing configuration with the lookup, then shows the group and copies the whole link', async () => {
    signIn(OWNER_ID, '09012345678');
    fulfil('home', 'getFamilyGroupDetails', [FULL_GROUP]);
    // The configuration is not in the store yet, so the press has to ask for it beside the lookup.
    answerFrom(http, [
      [MANAGE, {status: 200, data: [FULL_GROUP]}],
      [CONFIGURATION, {status: 200, data: {maximumFamilyGroupMemberCount: 4}}],
    ]);
    const navigation = drawCards();
    expect(screen.queryByTestId('Home-check-family-group-card')).toBeNull();

    fireEvent.press(screen.getByTestId('manage-family-group-create-actions'));
    // The sheet opens SHEET_OPEN_DELAY_MS after the answer, so it has to be waited for and cannot
    // be read right after the press.
    expect(
      await screen.findByTestId('Home-manage-family-group-modal-view'),
    ).toBeTruthy();
    expect(sentTo(http, MANAGE)).toHaveLength(1);
    expect(sentTo(http, CONFIGURATION)).toHaveLength(1);

    const sheet = screen.getByTestId('Home-manage-family-group-modal-view');
    expect(sheet).toHaveTextContent(/Members 3\/4/);
    // The owner is the signed-in customer, hence "(You)", and the number appears with hyphens in
    // place of its first two blanks. The loose match allows further text in the row.
    expect(
      screen.getByTestId('Home-manage-family-group-modal-owner'),
    ).toHaveTextContent('Yamada Hanako (You)090-1234-5678', {exact: false});
    expect(
      screen.getByTestId('Home-manage-family-group-modal-member-0'),
    ).toHaveTextContent('Nakamura Emi090-8200-0001');
    fireEvent.press(
      screen.getByTestId('Home-manage-family-group-modal-copy-button'),
    );
    expect(copied).toHaveBeenCalledWith(inviteLink('FG-1'));

    fireEvent.press(
      screen.getByTestId('Home-manage-family-group-modal-manage-button'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ManageFamilyGroup');

    // A configuration in the store is not asked for again.
    fireEvent.press(screen.getByTestId('manage-family-group-create-actions'));
    // Waiting for the second lookup gives the next check its meaning: right after the press, a
    // count of one could hold simply because nothing had been sent yet.
    await waitFor(() => expect(sentTo(http, MANAGE)).toHaveLength(2));
    expect(sentTo(http, CONFIGURATION)).toHaveLength(1);
  });

  it('opens the sheet without maximum or invite when the configuration fails', async () => {
    signIn(OWNER_ID, '09012345678');
    fulfil('home', 'getFamilyGroupDetails', [FULL_GROUP]);
    // The lookup and the configuration are awaited together, so an uncaught failure of the second
    // would end in the error toast. The sheet opening shows that it is caught on its own.
    answerFrom(http, [
      [MANAGE, {status: 200, data: [FULL_GROUP]}],
      [CONFIGURATION, {status: 500, data: {code: 'FGM-500'}}],
    ]);
    drawCards();
    fireEvent.press(screen.getByTestId('manage-family-group-create-actions'));
    const sheet = await screen.findByTestId(
      'Home-manage-family-group-modal-view',
    );
    // The lookahead refuses a slash after the 3, so "3/" with any maximum would fail.
    expect(sheet).toHaveTextContent(/Members 3(?!\/)/);
    expect(
      screen.queryByTestId('Home-manage-family-group-modal-copy-button'),
    ).toBeNull();
  });

  // The two rows reach the same toast by different ways: the first answer succeeds but its owner
  // line is 09077770000, so no group is kept for 09012345678; the second rejects the lookup.
  it.each([
    [
      'an answer without a group of this owner line',
      {
        status: 200,
        data: [group('FG-X', [entry('Owner', OWNER_ID, '090 7777 0000')])],
      },
    ],
    ['a failed lookup', {status: 500, data: {code: 'FGM-500'}}],
  ])('shows the error toast and no sheet after %s', async (_name, answer) => {
    signIn(OWNER_ID, '09012345678');
    fulfil('home', 'getFamilyGroupDetails', [FULL_GROUP]);
    // With the configuration already stored, the lookup is the only request that needs an answer.
    fulfil('home', 'getCreateFamilyConfiguration', {
      maximumFamilyGroupMemberCount: 4,
    });
    answerFrom(http, [[MANAGE, answer]]);
    drawCards();
    fireEvent.press(screen.getByTestId('manage-family-group-create-actions'));
    expect(
      await screen.findByText(
        'We could not find the family group of this line.',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('manage-family-group-spinner-modal'),
    ).toBeNull();
    // A real wait of 600 ms outlasts the 500 ms opening delay. Checked earlier, the sheet would be
    // absent even if it were about to open.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(
      screen.queryByTestId('Home-manage-family-group-modal-view'),
    ).toBeNull();
  });

  it('offers the create card on an eligible line of a customer in no group', () => {
    signIn(OWNER_ID, '09012345678');
    fulfil('home', 'getFamilyGroupDetails', []);
    const navigation = drawCards();
    fireEvent.press(screen.getByTestId('create-family-group-create-actions'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFamilyGroup');
  });
});

describe('the member card', () => {
  // Walks from the card through the sheet to the confirmation and returns its leave button
  // unpressed, so each case decides how often to press it.
  const openConfirmation = async () => {
    fireEvent.press(
      screen.getByTestId('Home-check-family-group-check-actions'),
    );
    expect(
      await screen.findByTestId('Home-check-family-group-sheet'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Home-check-family-group-sheet-count-text'),
    ).toHaveTextContent('3');
    expect(
      screen.getByTestId('Home-check-family-group-sheet-member-0'),
    ).toHaveTextContent('Nakamura Emi (You)090-8200-0001');
    fireEvent.press(
      screen.getByTestId('Home-check-family-group-sheet-leave-actions'),
    );
    return screen.findByTestId(
      'Home-check-family-group-leave-modal-leave-actions',
    );
  };

  // Runs after the outer beforeEach, so the store reset there does not wipe this sign-in.
  beforeEach(() => {
    signIn(MEMBER_ID, '09082000001');
    fulfil('home', 'getFamilyGroupDetails', [FULL_GROUP]);
  });

  it('shows on the member line only, and hides while the list loads', () => {
    drawCards();
    expect(screen.getByTestId('Home-check-family-group-card')).toBeTruthy();
    expect(screen.queryByTestId('manage-family-group-card')).toBeNull();
    expect(screen.queryByTestId('create-family-group-card')).toBeNull();
    act(() => {
      // Sent by hand to put the list into its loading state without a request. The group is the
      // same as before, so loading alone must hide the card.
      store.dispatch({type: 'home/getFamilyGroupDetails/pending'});
    });
    expect(screen.queryByTestId('Home-check-family-group-card')).toBeNull();
  });

  it('leaves once per press, tells it, hides the spinner and reloads the list', async () => {
    answerFrom(http, [
      [MANAGE, {status: 200, data: [FULL_GROUP]}],
      [DETAILS, {status: 200, data: []}],
      [LEAVE, {status: 200, data: {}}],
    ]);
    drawCards();
    const leaveButton = await openConfirmation();
    // Both presses come without a wait between them, so the second arrives before the first leave
    // has been answered and must not send another.
    fireEvent.press(leaveButton);
    fireEvent.press(leaveButton);
    expect(
      await screen.findByText('You have left the family group.'),
    ).toBeTruthy();
    const sent = sentTo(http, LEAVE);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(
      /familyGroup\/FG-1\/customer\/CUST-MEMBER\/leave$/,
    );
    // The entry holds '090 8200 0001'; the body carries it without blanks, as leaveTargetOf
    // returns it.
    expect(JSON.parse(String(sent[0].data))).toEqual({
      phoneNumber: '09082000001',
    });
    expect(
      screen.queryByTestId('Home-check-family-group-spinner-modal'),
    ).toBeNull();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    // The reloaded list no longer holds the line: the card is gone.
    await waitFor(() =>
      expect(screen.queryByTestId('Home-check-family-group-card')).toBeNull(),
    );
  });

  it('tells a failed leave, hides the spinner and keeps the card usable', async () => {
    // The list is asked for again after a failed leave too. Its answer still holds the member
    // line, which keeps the card on screen.
    answerFrom(http, [
      [MANAGE, {status: 200, data: [FULL_GROUP]}],
      [DETAILS, {status: 200, data: [FULL_GROUP]}],
      [LEAVE, {status: 404, data: {code: 'FGM-404'}}],
    ]);
    drawCards();
    fireEvent.press(await openConfirmation());
    expect(
      await screen.findByText(
        'We could not take you out of the family group. Please try again later.',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Home-check-family-group-spinner-modal'),
    ).toBeNull();
    await waitFor(() => expect(sentTo(http, DETAILS)).toHaveLength(1));
    expect(screen.getByTestId('Home-check-family-group-card')).toBeTruthy();
  });
});
