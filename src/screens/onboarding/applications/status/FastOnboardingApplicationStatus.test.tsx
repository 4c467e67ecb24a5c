/**
 * The application card: folding, what shows with which lists, the delete
 * link's record and storage writes, the entry cards by type and the transfer
 * reminder of a to-do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {openInAppBrowser} from '../../../../components/browser/openInAppBrowser';
import {localize} from '../../../../utils/localization';
import {getData, STORAGE_KEYS} from '../../../../utils/storage';
import {APPLICATION_CARD_CONSTANTS} from '../applicationCardConstants';
import type {
  ApplicationStatusItem,
  FastOnboardingApplication,
} from '../applicationTypes';
import {InvokePortIn} from '../todos/mnp/InvokePortIn';
import {ApplicationStatus} from './ApplicationStatus';
import {
  FastOnboardingApplicationStatus,
  type FastOnboardingApplicationStatusProps,
} from './FastOnboardingApplicationStatus';
import {tickPoints} from './cards/StatusMark';

// Jest lifts this call above the imports, so the card under test receives the fake browser opener.
// It returns a resolved promise, which keeps a caller that awaits or chains on it working.
jest.mock('../../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const ORDER = 'SO-FO-2';
/**
 * The completion note and the delete link carry this same test id. A test must therefore show only
 * one of them, by setting either isCompleted or showDelete, because getByTestId throws on two
 * matches.
 */
const LINK = 'FailedKycRedoKyc-support-tab-link';
const OPEN_PART = 'Fast-onboarding-application-status-container-view';
const BAND = 'Fast-onboarding-application-header-container';

/**
 * Passing undefined as content selects the default body text, while null is kept and means an
 * entry without content.
 */
const entry = (
  title: string,
  type = 1,
  content: React.ReactElement | null = <Text>{`${title} body`}</Text>,
  isCollapseable = false,
): ApplicationStatusItem => ({title, type, content, isCollapseable});

/**
 * Despite its name, isCollapse: true draws the card open. Overrides are spread last, so an
 * explicit undefined also replaces a default, which the tests use for absent lists.
 */
const props = (
  over: Partial<FastOnboardingApplicationStatusProps> = {},
): FastOnboardingApplicationStatusProps => ({
  applicationNumber: 'FO-2026-000123',
  applicationPhoneNumber: '09012345678',
  applicationDate: '2026/12/01',
  salesOrderId: ORDER,
  statuses: [entry('Order received', 0), entry('Identity check', 1)],
  todoList: [entry('Set up the eSIM', 3)],
  isCollapse: true,
  setData: jest.fn(),
  index: 1,
  ...over,
});

const draw = (over: Partial<FastOnboardingApplicationStatusProps> = {}) =>
  renderWithStore(<FastOnboardingApplicationStatus {...props(over)} />);

// Clearing the mocks drops recorded calls but keeps the browser fake's implementation. Storage is
// emptied too, and awaited, because the delete tests write to it and a leftover list could leak
// into the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  resetHomeStore();
  await AsyncStorage.clear();
});

describe('folding', () => {
  // The prop sets the starting state and the band then toggles it locally. The card is folded
  // again by hand before the prop goes from false to true, so the opening that follows can only
  // come from the prop change. An undefined prop folds the card just as false does.
  it('opens by isCollapse, toggles on the band and follows a changed isCollapse', () => {
    const view = render(
      <FastOnboardingApplicationStatus {...props({isCollapse: false})} />,
    );
    const band = screen.getByTestId(BAND);
    expect(screen.queryByTestId(OPEN_PART)).toBeNull();
    expect(band.props.accessibilityState).toEqual({expanded: false});
    expect(screen.getByText('2026/12/01')).toBeTruthy();
    expect(screen.getByText('090-1234-5678')).toBeTruthy();

    fireEvent.press(band);
    expect(screen.getByTestId(OPEN_PART)).toBeTruthy();
    expect(screen.getByTestId(BAND).props.accessibilityState).toEqual({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId(BAND));
    expect(screen.queryByTestId(OPEN_PART)).toBeNull();

    view.rerender(<FastOnboardingApplicationStatus {...props()} />);
    expect(screen.getByTestId(OPEN_PART)).toBeTruthy();
    view.rerender(
      <FastOnboardingApplicationStatus {...props({isCollapse: undefined})} />,
    );
    expect(screen.queryByTestId(OPEN_PART)).toBeNull();
  });

  // showDelete and isCompleted are both on, to prove that neither keeps a card alive without
  // entries.
  it('draws nothing when both lists are empty or absent', () => {
    for (const lists of [
      {statuses: [], todoList: []},
      {statuses: undefined, todoList: undefined},
    ]) {
      const view = draw({...lists, showDelete: true, isCompleted: true});
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });

  // The default props hold two status entries, so two slots in total also shows that the empty
  // to-do list added none.
  it('shows a list heading only for a list with entries', () => {
    draw({todoList: []});
    expect(
      screen.getByTestId('Fast-onboarding-application-status'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Fast-onboarding-application-todo-list'),
    ).toBeNull();
    expect(
      screen.getAllByTestId('Fast-onboarding-application-status-application'),
    ).toHaveLength(2);
  });
});

describe('completion note', () => {
  // The note needs both a finished application and at least one to-do; each of the last two rows
  // takes away one of these.
  it.each([
    ['completed with a to-do', true, [entry('Set up the eSIM', 3)], true],
    ['completed without to-dos', true, [], false],
    ['not completed', false, [entry('Set up the eSIM', 3)], false],
  ])('%s: note shown %s', (_case, isCompleted, todoList, shown) => {
    draw({isCompleted, todoList});
    expect(screen.queryAllByTestId(LINK)).toHaveLength(shown ? 1 : 0);
  });

  it('opens the help page for finished applications', () => {
    draw({isCompleted: true});
    const link = screen.getByTestId(LINK);
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      APPLICATION_CARD_CONSTANTS.PAGE_APPLICATION_COMPLETED,
    );
  });
});

describe('delete link', () => {
  const record = (salesOrderId: string) =>
    ({salesOrderId} as FastOnboardingApplication);

  // Presses the delete link and gathers its effects. setData is a mock that receives updater
  // functions, so they are replayed over the records in call order, as React would do with state.
  // Storage is read only after the async act has let the pending write finish.
  const deleteWith = async (
    saved: FastOnboardingApplicationStatusProps['updatedMilestoneDataArray'],
    records = [record('SO-1'), record(ORDER), record('SO-3')],
  ) => {
    const setData = jest.fn();
    draw({showDelete: true, updatedMilestoneDataArray: saved, setData});
    const link = screen.getByTestId(LINK);
    // Both presses land in one act, before the test looks at the screen again, imitating a quick
    // double tap. The first test below expects a single update from them.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    const updates = setData.mock.calls.map(
      ([update]) => update as (list: FastOnboardingApplication[]) => unknown,
    );
    return {
      updates,
      left: updates.reduce<FastOnboardingApplication[]>(
        (list, update) => update(list) as FastOnboardingApplication[],
        records,
      ),
      stored: await getData(STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE),
    };
  };

  // The saved list names this order twice and both entries must go. SO-0 stays last, which shows
  // that the remaining entries are filtered and not sorted.
  it('removes this record once and keeps the other orders saved, in order', async () => {
    const {updates, left, stored} = await deleteWith([
      {salesOrderId: 'SO-1'},
      {salesOrderId: ORDER},
      {salesOrderId: 'SO-3'},
      {salesOrderId: ORDER},
      {salesOrderId: 'SO-0'},
    ]);
    expect(updates).toHaveLength(1);
    expect(left.map(r => r.salesOrderId)).toEqual(['SO-1', 'SO-3']);
    expect(stored).toEqual([
      {salesOrderId: 'SO-1'},
      {salesOrderId: 'SO-3'},
      {salesOrderId: 'SO-0'},
    ]);
  });

  // The card's index is 1, but position 1 now holds SO-3. Removal by position would delete that
  // neighbour; matching on the order id finds nothing and leaves both records.
  it('never removes a neighbour that has moved into its position', async () => {
    const {left} = await deleteWith([], [record('SO-1'), record('SO-3')]);
    expect(left.map(r => r.salesOrderId)).toEqual(['SO-1', 'SO-3']);
  });

  it.each([[undefined], [null]])(
    'writes an empty list when the saved list is %s',
    async saved => {
      const {stored} = await deleteWith(saved);
      expect(stored).toEqual([]);
    },
  );

  // The phone number must not be written back to storage with the id.
  it('keeps only the order id of each saved entry', async () => {
    const {stored} = await deleteWith([
      {salesOrderId: 'SO-1', phoneNumber: '09012345678'},
    ]);
    expect(stored).toEqual([{salesOrderId: 'SO-1'}]);
  });

  it('is not offered without showDelete', () => {
    draw({showDelete: false});
    expect(screen.queryByTestId(LINK)).toBeNull();
  });
});

describe('entry cards', () => {
  // To-do entries (3) share the in-progress card's test ids, so their badge text and the extra
  // card view are what tell them apart. Failed entries (5) have their own card id but reuse the
  // in-progress heading suffix, and planned entries (4) have no badge.
  it.each([
    [0, 'completed-card', 'heading-completed-text', 'fo.label.complete'],
    [1, 'in-progress-card', 'heading-in-progress-text', 'fo.label.inprogress'],
    [2, 'cancel-card', 'heading-cancel-text', 'fo.label.cancel'],
    [3, 'in-progress-card', 'heading-in-progress-text', 'fo.label.todo'],
    [4, 'planned-card', undefined, undefined],
    [5, 'in-failed-card', 'heading-in-progress-text', 'fo.label.failed'],
  ] as const)('type %i draws the %s', (type, card, badge, badgeKey) => {
    renderWithStore(<ApplicationStatus {...entry('Step', type)} />);
    const id = `Fast-onboarding-application-${card}`;
    expect(screen.getByTestId(`${id}-main`)).toBeTruthy();
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('Step');
    expect(screen.getByText('Step body')).toBeTruthy();
    if (badge && badgeKey) {
      expect(screen.getByTestId(`${id}-${badge}`)).toHaveTextContent(
        localize(badgeKey),
      );
    } else {
      expect(screen.queryByText(localize('fo.label.complete'))).toBeNull();
    }
    // These entries are not foldable, so no chevron button may appear.
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.queryAllByTestId(
        'Fast-onboarding-application-in-progress-card-view',
      ),
    ).toHaveLength(type === 3 ? 1 : 0);
  });

  // The slot itself must still be there, with no children. The fraction checks that a type is not
  // rounded to a neighbouring card, and NaN equals no case at all.
  it.each([[6], [-1], [1.5], [Number.NaN]])(
    'type %p leaves an empty slot',
    type => {
      renderWithStore(<ApplicationStatus {...entry('Step', type)} />);
      const slot = screen.getByTestId(
        'Fast-onboarding-application-status-application',
      );
      expect(slot.children).toHaveLength(0);
    },
  );

  // isCollapseable only permits folding; it does not set the starting state, so the body is
  // visible until the chevron is pressed.
  it('folds a foldable entry under its chevron, starting open', () => {
    renderWithStore(
      <ApplicationStatus {...entry('Step', 0, undefined, true)} />,
    );
    const chevron = screen.getByRole('button');
    expect(chevron.props.accessibilityState).toEqual({expanded: true});
    expect(screen.getByText('Step body')).toBeTruthy();
    fireEvent.press(chevron);
    expect(screen.queryByText('Step body')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toEqual({
      expanded: false,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Step body')).toBeTruthy();
  });

  // Divided by 18, the points are (0.25, 0.5), (0.42, 0.67) and (0.72, 0.33): with y growing
  // downwards, a short stroke down and a longer one up to the right.
  it('draws the tick through the points of an 18-point mark', () => {
    expect(tickPoints()).toBe('4.5,9 7.56,12.06 12.96,5.94');
  });
});

describe('transfer reminder', () => {
  const REMINDER = 'Fast-onboarding-application-transfer-reminder-main-view';
  const portIn = () => (
    <InvokePortIn navigation={fakeNavigation()} salesOrderId={ORDER} />
  );

  // The reminder needs both a to-do type and an InvokePortIn element as content. The row with a
  // plain text checks that the component is recognised, not its name in the text, and the null row
  // that missing content is tolerated.
  it.each([
    ['transfer start in a to-do', 3, portIn(), true],
    ['transfer start in progress', 1, portIn(), false],
    ['transfer start completed', 0, portIn(), false],
    ['a text named like it', 3, <Text key="x">InvokePortIn</Text>, false],
    ['no content', 3, null, false],
  ])('%s (type %i): reminder %s', (_case, type, content, shown) => {
    renderWithStore(
      <ApplicationStatus
        title="Start the transfer"
        type={type}
        content={content}
      />,
    );
    expect(screen.queryAllByTestId(REMINDER)).toHaveLength(shown ? 1 : 0);
  });
});
