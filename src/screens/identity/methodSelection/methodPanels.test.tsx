/*
 * Renders the confirmation panel under different screen states and checks its texts, its links,
 * its click reports and the personal-information tick; the two step panels are rendered on their
 * own for their headings, texts and bullet counts. State goes in through `draw`, which returns a
 * handle for reading or changing it after the first render. Navigation, click tracking, the
 * personal-information card and the phone's browser are mocked, and their recorded calls are what
 * the tests compare. Those records are shared by the whole module, so they are cleared before
 * every test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {renderWithIdentityState} from '../../../../jest/helpers/identityScreenState';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import type {IdentityVerificationScreenState} from '../verification/identityVerificationContext';
import {CheckAndConfirmInfo} from './CheckAndConfirmInfo';
import {LogiKycSteps} from './LogiKycSteps';
import {PostingKycSteps} from './PostingKycSteps';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does. Read directly in the
  // lifted factory, the constant could still be uninitialised.
  useNavigation: () => ({navigate: mockNavigate}),
}));
// Everything but `trackClickEvent` stays real, so the page and target names in the tables are the
// same values the panel reports.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// The mock card makes its props observable: the delivery flag becomes text, and a press on the
// card calls the edit handler.
jest.mock('../personalInfo/PersonalInfoCard', () => {
  // Required inside the factory because the factory runs ahead of this module's own imports.
  const {Pressable, Text} = jest.requireActual('react-native');
  return {
    PersonalInfoCard: (props: {
      testID?: string;
      isLogiKycChecked?: boolean;
      onPressEditButton?: () => void;
    }) => (
      <Pressable testID={props.testID} onPress={props.onPressEditButton}>
        <Text>{`card logi ${String(props.isLogiKycChecked)}`}</Text>
      </Pressable>
    ),
  };
});

type State = IdentityVerificationScreenState;
const ID = 'panel';
const clicks = trackClickEvent as jest.Mock;
/**
 * A string query matches the whole text, so a key that appears with a prefix or inside a longer
 * sentence counts as not shown. The query variant returns null for no match, which lets one helper
 * check presence and absence.
 */
const shown = (key: TextKey) => screen.queryByText(localize(key)) !== null;

const draw = (values: Partial<State>) =>
  renderWithIdentityState(<CheckAndConfirmInfo testID={ID} />, values);

// Clearing drops recorded calls but keeps implementations. Without it, the exact call lists below
// would include presses from earlier tests. The `openURL` spy resolves at once, so no browser is
// needed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('CheckAndConfirmInfo', () => {
  // One row per state: no method, then each of the three methods with steps. Posting and IC chip
  // share the badge, on delivery and IC chip share the document groups, and the IC chip alone
  // changes the title.
  it.each<
    [
      string,
      Partial<State>,
      {
        /**
         * True when the frame is drawn with a border of width 1; it also stands for the other
         * parts that go with a chosen step method.
         */
        card: boolean;
        badge: boolean;
        title: TextKey;
        checkbox: TextKey;
        jpGroups: boolean;
        deliveryCases: boolean;
      },
    ]
  >([
    [
      'nothing chosen',
      {},
      {
        card: false,
        badge: false,
        title: 'RegistrationScreen.personal_information',
        checkbox: 'RegistrationScreen.personal_information.checkbox',
        jpGroups: false,
        deliveryCases: false,
      },
    ],
    [
      'on delivery',
      {isLogiKycChecked: true},
      {
        card: true,
        badge: false,
        title: 'RegistrationScreen.personal_information',
        checkbox: 'kyc2.app.easy.id.verificarion.checkbox',
        jpGroups: true,
        deliveryCases: true,
      },
    ],
    [
      'posting',
      {isPostingKycChecked: true},
      {
        card: true,
        badge: true,
        title: 'RegistrationScreen.personal_information',
        checkbox: 'kyc2.app.easy.id.verificarion.checkbox',
        jpGroups: false,
        deliveryCases: false,
      },
    ],
    [
      'IC chip',
      {isIcKycChecked: true},
      {
        card: true,
        badge: true,
        title: 'kyc2.miniapp.easy.id.verificarion.label.subscriber.information',
        checkbox: 'kyc2.app.easy.id.verificarion.checkbox',
        jpGroups: true,
        deliveryCases: false,
      },
    ],
  ])('with %s', (_name, chosen, expected) => {
    draw(chosen);
    // A style prop may be a nested array, so it is flattened first. A frame without a border then
    // gives undefined, which compares as false.
    const frame = StyleSheet.flatten(
      screen.getByTestId(`${ID}-container`).props.style,
    );
    expect(frame.borderWidth === 1).toBe(expected.card);
    expect(screen.queryByTestId(`${ID}-bullet-text`) !== null).toBe(
      expected.badge,
    );
    expect(screen.getByTestId(`${ID}-title`)).toHaveTextContent(
      localize(expected.title),
    );
    expect(screen.getByTestId(`${ID}-checkbox-text`)).toHaveTextContent(
      localize(expected.checkbox),
    );
    expect(
      shown('kyc2.miniapp.easy.id.verificarion.text.prepare.documents.jp'),
    ).toBe(expected.jpGroups);
    expect(
      shown('kyc2.miniapp.easy.id.verificarion.text.prepare.documents.nonjp'),
    ).toBe(expected.jpGroups);
    expect(shown('kyc.miniapp.underage.text.enable.cases4')).toBe(
      expected.deliveryCases,
    );
    // The bordered rows are also the ones with a details button and the first check text, while
    // the note belongs to the row without a method. One flag therefore drives all three checks.
    const withSteps = expected.card;
    expect(screen.queryByTestId(`${ID}-note`) !== null).toBe(!withSteps);
    expect(screen.queryByTestId(`${ID}-see-details-button`) !== null).toBe(
      withSteps,
    );
    // The bullet is part of the same text, so `shown`, which compares the bare translation, would
    // not find it.
    expect(
      screen.queryByText(
        `• ${localize('kyc2.miniapp.residense.id.text.subscriber.id.check1')}`,
      ) !== null,
    ).toBe(withSteps);
    // Rows that do not set the flag hold undefined; comparing with true turns that into a plain
    // false.
    expect(
      shown('app.kyc2.onboarding.certificate.residence.text.resident.record'),
    ).toBe(chosen.isPostingKycChecked === true);
  });

  // The method counts before the age here: on delivery expects the adult page even with `isMinor`
  // set, while the IC chip for a minor expects the minor page and target.
  it.each<[string, Partial<State>, string, string, string]>([
    [
      'on delivery (for a minor too)',
      {isLogiKycChecked: true, isMinor: true},
      AppConstants.POSTING_KYC_MARKETING_URL,
      PAGE_NAMES.KYC_ADULT,
      TARGET_ELEMENTS.APP_KYC_ADULT_DETAIL,
    ],
    [
      'posting',
      {isPostingKycChecked: true},
      AppConstants.POSTING_KYC_MARKETING_URL2,
      PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
      TARGET_ELEMENTS.APP_KYC_ADULT_DETAIL,
    ],
    [
      'IC chip for a minor',
      {isIcKycChecked: true, isMinor: true},
      AppConstants.POSTING_KYC_MARKETING_URL,
      PAGE_NAMES.KYC_MINOR,
      TARGET_ELEMENTS.APP_KYC_MINOR_DETAIL,
    ],
  ])(
    'the details link with %s reports and opens the phone’s browser',
    async (_name, chosen, url, page, target) => {
      draw(chosen);
      // The awaited `act` lets promises started by the press settle before the calls are examined.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${ID}-see-details-button`));
      });
      // Comparing the complete call list proves a single report with page and target in that
      // order; a second report would fail.
      expect(clicks.mock.calls).toEqual([[page, target]]);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(url.startsWith('https://')).toBe(true);
    },
  );

  // No method is chosen in these rows, so the age alone separates the expected page and target.
  it.each<[string, boolean, string, string]>([
    [
      'an adult',
      false,
      PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
      TARGET_ELEMENTS.APP_KYC_ADULT_CONFIRM,
    ],
    [
      'a minor',
      true,
      PAGE_NAMES.KYC_MINOR,
      TARGET_ELEMENTS.APP_KYC_MINOR_CONFIRM,
    ],
  ])(
    'for %s ticking and unticking each report once and flip the tick',
    (_name, isMinor, page, target) => {
      const handle = draw({isMinor});
      // A function rather than a stored element, so that each use queries the tree again and reads
      // the props after the latest press.
      const row = () => screen.getByTestId(`${ID}-checkbox`);
      fireEvent.press(row());
      expect(handle.current().personalInfoCheckBoxChecked).toBe(true);
      expect(row().props.accessibilityState.checked).toBe(true);
      fireEvent.press(row());
      expect(handle.current().personalInfoCheckBoxChecked).toBe(false);
      // Unticking is reported with the same target as ticking, hence two identical entries.
      expect(clicks.mock.calls).toEqual([
        [page, target],
        [page, target],
      ]);
    },
  );

  it('keeps the tick when the method changes and hands the card its facts', () => {
    const handle = draw({personalInfoCheckBoxChecked: true});
    // Changes the state of the already rendered panel, so the tick has to survive the switch
    // rather than be set up again.
    handle.update({isLogiKycChecked: true});
    expect(handle.current().personalInfoCheckBoxChecked).toBe(true);
    expect(screen.getByText('card logi true')).toBeTruthy();
    // This test id is fixed and does not derive from `ID`, unlike the others looked up in this
    // panel.
    fireEvent.press(
      screen.getByTestId(
        'ChangePlan-IdentityVerificationScreen-personalInfoCard',
      ),
    );
    expect(mockNavigate).toHaveBeenCalledWith('PersonalDetails');
  });
});

describe('the step panels', () => {
  // The last column is the expected number of bullets: two for posting, one for on delivery. `as
  // const` keeps the keys as literals, which `shown` needs for its key type.
  it.each([
    [
      'PostingKycSteps',
      <PostingKycSteps key="p" />,
      [
        'kyc2.miniapp.residense.id.label.mail.documents',
        'kyc2.miniapp.residense.id.text.example.mail.documents',
        'kyc2.miniapp.residense.id.label.identitiy.notification',
        'kyc2.miniapp.residense.id.text.identitiy.notification3',
      ],
      2,
    ],
    [
      'LogiKycSteps',
      <LogiKycSteps key="l" />,
      [
        'kyc2.miniapp.home.verificarion.title.verify.your.identity.at.home',
        'kyc2.miniapp.home.verificarion.text.present.only.applicant',
        'kyc2.miniapp.home.verification.text.cancellation',
      ],
      1,
    ],
  ] as const)(
    '%s shows its heading, cards and texts',
    (testID, element, keys, cards) => {
      // Plain `render` without the state helper: these panels are drawn from their own defaults,
      // with no screen state supplied.
      render(element);
      expect(screen.getByTestId(`${testID}-title`)).toHaveTextContent(
        localize(
          'kyc2.miniapp.residense.id.label.after.completing.application',
        ),
      );
      keys.forEach(key => expect(shown(key)).toBe(true));
      expect(
        screen.getAllByTestId(
          'ChangePlan-IdentityVerificationScreen-bullet1-text',
        ),
      ).toHaveLength(cards);
    },
  );
});
