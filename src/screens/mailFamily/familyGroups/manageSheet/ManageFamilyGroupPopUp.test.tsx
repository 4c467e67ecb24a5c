/*
 * Draws the owner's sheet against the real store and checks what it shows as the stored list, the
 * member limit and the selected line change. Each test fills the store first, places the sheet,
 * and in some cases dispatches again inside act to watch the group being kept or replaced. The
 * invite link ends in the group id, so it serves as the sign of which group is on show. The last
 * test also counts commits.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {store} from '../../../../app/bootstrap';
import {lineActions} from '../../../../store/slices/lineSlice';
import {changeLanguage} from '../../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../../jest/helpers/renderCount';
import {MEMBER_ID, OWNER_ID, entry, group, line} from '../common/testFixtures';
import {ManageFamilyGroupPopUp} from './ManageFamilyGroupPopUp';

const ID = 'Home-manage-family-group-modal-';
/**
 * Its number is that of the line selected in beforeEach, which makes FG-1 the group of the line in
 * focus.
 */
const owner = entry('Owner', OWNER_ID, '090 1234 5678');
const member = entry('Member', MEMBER_ID, '090 8200 0001', {firstName: 'Emi'});

const place = () =>
  renderWithStore(
    <ManageFamilyGroupPopUp
      showModal
      onClose={jest.fn()}
      onManageClick={jest.fn()}
    />,
  );

// The store is shared by all tests here, so it is reset before the customer and the line are put
// in; resetting later would risk losing them.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  fulfil('personalInformation', 'getCustomer', {id: OWNER_ID});
  store.dispatch(lineActions.getSelectedLine(line('09012345678') as never));
});

// The invite needs a known maximum above the member count, owner included: 4 > 1 shows it, 2 > 2
// does not, and an unknown maximum hides it too.
it.each([
  ['the owner alone', [owner], 4, {note: true, members: false, invite: true}],
  [
    'a full group',
    [owner, member],
    2,
    {note: false, members: true, invite: false},
  ],
  [
    'no configuration',
    [owner, member],
    undefined,
    {note: false, members: true, invite: false},
  ],
])('%s', (_name, entries, maximum, shown) => {
  fulfil('home', 'getFamilyGroupDetails', [group('FG-1', entries)]);
  if (maximum !== undefined) {
    fulfil('home', 'getCreateFamilyConfiguration', {
      maximumFamilyGroupMemberCount: maximum,
    });
  }
  place();
  // This divider is drawn only when the count is exactly 1, so it stands for the note to an owner
  // who is alone.
  expect(!!screen.queryByTestId('Home-other-service-divider')).toBe(shown.note);
  expect(!!screen.queryByTestId(`${ID}member-0`)).toBe(shown.members);
  expect(!!screen.queryByTestId(`${ID}copy-button`)).toBe(shown.invite);
  // Only the signed-in customer's own row is marked.
  expect(screen.getByTestId(`${ID}owner-name`)).toHaveTextContent('(You)', {
    exact: false,
  });
  if (shown.members) {
    expect(screen.getByTestId(`${ID}member-0-name`)).not.toHaveTextContent(
      '(You)',
      {exact: false},
    );
  }
});

it('shows nothing of a list without a group of the line, and keeps the group it had', () => {
  fulfil('home', 'getFamilyGroupDetails', [
    group('FG-9', [entry('Owner', 'C9', '070 0000 0000')]),
  ]);
  // With a maximum of 4 known, only the missing group can be what hides the copy button.
  fulfil('home', 'getCreateFamilyConfiguration', {
    maximumFamilyGroupMemberCount: 4,
  });
  place();
  expect(screen.queryByTestId(`${ID}owner`)).toBeNull();
  expect(screen.queryByTestId(`${ID}copy-button`)).toBeNull();
  // Several texts share this test id; the first is the count line. The anchored pattern shows that
  // no number follows the word.
  expect(screen.getAllByTestId(`${ID}member-text`)[0]).toHaveTextContent(
    /^Members$/,
  );

  act(() =>
    fulfil('home', 'getFamilyGroupDetails', [group('FG-1', [owner, member])]),
  );
  expect(screen.getByTestId(`${ID}invite-link-text`)).toHaveTextContent(
    /group=FG-1$/,
  );
  // An empty list has no group for the line, so the previous FG-1 stays.
  act(() => fulfil('home', 'getFamilyGroupDetails', []));
  expect(screen.getByTestId(`${ID}invite-link-text`)).toHaveTextContent(
    /group=FG-1$/,
  );
});

it('keeps the group through a change of the line alone, and reads the next list for the new line', () => {
  const other = entry('Owner', 'C2', '080 5555 0000');
  const groups = [group('FG-1', [owner, member]), group('FG-2', [other])];
  fulfil('home', 'getFamilyGroupDetails', groups);
  fulfil('home', 'getCreateFamilyConfiguration', {
    maximumFamilyGroupMemberCount: 4,
  });
  place();
  const link = () => screen.getByTestId(`${ID}invite-link-text`);
  expect(link()).toHaveTextContent(/group=FG-1$/);
  act(() => {
    store.dispatch(lineActions.getSelectedLine(line('08055550000') as never));
  });
  expect(link()).toHaveTextContent(/group=FG-1$/);
  // The copy holds the same groups in a new array. That new identity makes the sheet choose again,
  // now for 08055550000, the owner line of FG-2.
  act(() => fulfil('home', 'getFamilyGroupDetails', [...groups]));
  expect(link()).toHaveTextContent(/group=FG-2$/);
});

it('draws the group of the stored list in one commit', () => {
  fulfil('home', 'getFamilyGroupDetails', [group('FG-1', [owner, member])]);
  fulfil('home', 'getCreateFamilyConfiguration', {
    maximumFamilyGroupMemberCount: 4,
  });
  const {counts} = renderCounted(() => (
    <ManageFamilyGroupPopUp
      showModal
      onClose={jest.fn()}
      onManageClick={jest.fn()}
    />
  ));
  // Lets pending effects and updates run, so that a late second commit would be counted below.
  act(() => undefined);
  expect(counts.commits).toBe(1);
  expect(screen.getByTestId(`${ID}invite-link-text`)).toHaveTextContent(
    /group=FG-1$/,
  );
  expect(screen.getByTestId(`${ID}member-0`)).toBeTruthy();
});
