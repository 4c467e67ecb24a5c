/*
 * Renders the two protection cards through one helper, `draw`, and checks what they show and what
 * their presses call. The mocked click tracker and the handlers from `draw` record calls, and some
 * tests push both into one array to prove their order. The presentation tests run the same table
 * against both cards, using `CARDS` for the ids and domain that differ. Store and recorded calls
 * are reset before each test, and settings have to be set before `draw`, since the cards are
 * rendered there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {TARGET_ELEMENTS} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {
  BrimarProtectionServiceCard,
  NortonMobileSecurityCard,
} from './ProtectionCards';

// Replaces the native sheet with a helper whose content appears under the test id "sheet" after it
// is presented. The `require` sits inside the factory because jest lifts this call above the
// imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockClick = jest.fn();
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  // The arrow looks up `mockClick` at call time. Passing `mockClick` directly would read it while
  // the imports load, before the constant has its value.
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

/**
 * Written out rather than taken from the constants, so the cancel assertions also pin the strings
 * the screen receives.
 */
const BRIMAR = 'BRIMAR_PROTECTION_PACK';
const NORTON = 'DOMAIN_NORTON_MOB_SEC';
/**
 * The ids and domain in which the two cards differ. `as const` keeps the keys exact, so `Card` is
 * the union "brimar" | "norton".
 */
const CARDS = {
  brimar: {
    id: 'BrimarProtection-service-',
    cancel: 'BrimarProtection-cancel-button',
    domain: BRIMAR,
  },
  norton: {
    id: 'Services-nortan-mobile-service-',
    cancel: 'Services-nortan-mobile-cancel-button',
    domain: NORTON,
  },
} as const;
type Card = keyof typeof CARDS;

/**
 * Left out, `boughtServices` reaches the card as undefined, which is a different input from null
 * or an empty list.
 */
interface DrawArgs {
  ticked?: boolean;
  boughtServices?: string[] | null;
  description?: string;
  onCheck?: jest.Mock;
}

/**
 * Renders one card with fixed name and price and returns its mocks. `info` is wired to the
 * security app's opener alone; the pack has no such prop, so it stays uncalled there.
 */
const draw = (card: Card, args: DrawArgs = {}) => {
  // A test that needs its own check behaviour, such as a promise left pending, passes `onCheck`;
  // otherwise a fresh mock is made per call.
  const handlers = {
    check: args.onCheck ?? jest.fn(),
    cancel: jest.fn(),
    info: jest.fn(),
  };
  const ticked = args.ticked ?? false;
  renderWithStore(
    <GestureHandlerRootView>
      {card === 'brimar' ? (
        <BrimarProtectionServiceCard
          brimarProtectionServiceName="Protection Pack"
          brimarProtectionServicePrice="¥550/mo"
          brimarProtectionServiceDescription={args.description ?? 'Pack text'}
          isBrimarProtectionServiceChecked={ticked}
          boughtServices={args.boughtServices}
          handleBrimarProtectionCheckBox={handlers.check}
          handleCancelButton={handlers.cancel}
        />
      ) : (
        <NortonMobileSecurityCard
          NortonMobileSecurityServiceName="Security App"
          NortonMobileSecurityServicePrice="¥330/mo"
          NortonMobileSecurityServiceDescription={
            args.description ?? 'App text'
          }
          isNortonMobileSecurityServiceChecked={ticked}
          boughtServices={args.boughtServices}
          handleNortonMobileSecurityCheckBox={handlers.check}
          handleCancelButton={handlers.cancel}
          NortonMobileSecurityModalVisible={handlers.info}
        />
      )}
    </GestureHandlerRootView>,
  );
  return handlers;
};

beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but keeps implementations, so a test that relies on what `mockClick`
  // does has to set that itself.
  jest.clearAllMocks();
});

describe.each<Card>(['brimar', 'norton'])('%s card presentations', card => {
  const {id, cancel, domain} = CARDS[card];

  // An undefined button key means the card must be plain, with a check box and no cancel button.
  // The third row has the option held but the setting off and still expects a plain card: both
  // conditions are needed to count as added.
  it.each([
    // flag, bought list, ticked, check box, badge, button
    ['flag on, no list', true, null, true, true, false, undefined],
    ['flag on, not held', true, [], false, true, false, undefined],
    ['flag off, held', false, [domain], false, true, false, undefined],
    [
      'flag on, held and kept',
      true,
      [domain],
      true,
      false,
      false,
      'service.button.cancel.service',
    ],
    [
      'flag on, held and being cancelled',
      true,
      [domain],
      false,
      false,
      true,
      'service.button.stop.cancellation',
    ],
  ] as const)(
    '%s',
    async (_case, flag, bought, ticked, checkBox, badge, button) => {
      setSettings({enableImprovedOptionDisconnection: flag});
      const handlers = draw(card, {
        ticked,
        boughtServices: bought as string[] | null,
      });
      // `queryBy` gives null for a missing element where `getBy` would throw, so one comparison
      // covers both outcomes.
      expect(screen.queryByTestId(`${id}checkbox-touchable`) !== null).toBe(
        checkBox,
      );
      expect(
        screen.queryByText(localize('service.during.cancellation.process')) !==
          null,
      ).toBe(badge);
      // Plain cards end here; what follows needs a cancel button to press.
      if (button === undefined) {
        expect(screen.queryByTestId(cancel)).toBeNull();
        return;
      }
      expect(screen.getByText(localize(button))).toBeTruthy();
      // The title of an added service is disabled, so pressing it must not reach the change
      // handler.
      fireEvent.press(screen.getByTestId(`${id}checkbox-touchable-title`));
      expect(handlers.check).not.toHaveBeenCalled();
      // The async act lets promises started by the press settle before the assertion.
      await act(async () => {
        fireEvent.press(screen.getByTestId(cancel));
      });
      // The third argument is the opposite of the tick: held and kept (ticked true) sends false,
      // being cancelled (ticked false) sends true, which asks to stop the cancellation.
      expect(handlers.cancel).toHaveBeenCalledWith(
        domain,
        card === 'brimar' ? 'Protection Pack' : 'Security App',
        !ticked,
      );
    },
  );
});

describe('presses', () => {
  // Of these four presses, just the security app's check box sends an event; its title and both
  // pack presses run the change alone.
  it.each([
    ['brimar', 'checkbox-touchable', []],
    ['brimar', 'checkbox-touchable-title', []],
    ['norton', 'checkbox-touchable', [TARGET_ELEMENTS.APP_MANAGE_PLAN_003]],
    ['norton', 'checkbox-touchable-title', []],
  ] as const)(
    '%s %s: the change, then the clicks %j',
    async (card, element, targets) => {
      const order: string[] = [];
      const onCheck = jest.fn(() => {
        order.push('change');
      });
      // Puts the target into the same array as the change, so that row must give exactly
      // ['change', APP_MANAGE_PLAN_003].
      mockClick.mockImplementation((_page, target) => order.push(target));
      draw(card, {onCheck});
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${CARDS[card].id}${element}`));
      });
      expect(order).toEqual(['change', ...targets]);
      // True as well when no click was sent, so the rows without targets rely on the order check
      // above.
      expect(
        mockClick.mock.calls.every(call => call[0] === 'manage-plan'),
      ).toBe(true);
    },
  );

  it('a second press while the screen is still ordering is ignored', async () => {
    // Replaced with the promise's resolver once the handler runs, which lets the test decide when
    // the change ends.
    let finish: () => void = () => undefined;
    const onCheck = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    draw('norton', {onCheck});
    const id = CARDS.norton.id;
    fireEvent.press(screen.getByTestId(`${id}checkbox-touchable`));
    // Pressed on the title, not the box, to show that both share one guard.
    fireEvent.press(screen.getByTestId(`${id}checkbox-touchable-title`));
    expect(onCheck).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the guard reopen before the next press, which then brings the
    // count to 2.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId(`${id}checkbox-touchable-title`));
    expect(onCheck).toHaveBeenCalledTimes(2);
  });

  it('security-app learn more calls the opener, then sends its click', () => {
    const order: unknown[] = [];
    mockClick.mockImplementation((_page, target) => order.push(target));
    const handlers = draw('norton');
    // Records the argument, so the leading true below proves both that the opener ran first and
    // what it was given.
    handlers.info.mockImplementation(visible => order.push(visible));
    fireEvent.press(
      screen.getByTestId(`${CARDS.norton.id}summary-learn-more-touchable`),
    );
    expect(order).toEqual([true, TARGET_ELEMENTS.APP_MANAGE_PLAN_004]);
  });

  // Uses a held and ticked option, the state in which the title is disabled, to show that learn
  // more still works.
  it('protection-pack learn more opens its details sheet, also for an added service', () => {
    draw('brimar', {ticked: true, boughtServices: [BRIMAR]});
    // Without this check the last assertion could pass with a sheet that was open from the start.
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(
      screen.getByTestId(`${CARDS.brimar.id}summary-learn-more-touchable`),
    );
    expect(mockClick).toHaveBeenCalledWith(
      'manage-plan',
      TARGET_ELEMENTS.APP_BRIMARPROTECT_OPTION_CANCEL_VIEW_DETAILS,
    );
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('descriptions', () => {
  const shown = (card: Card) =>
    screen.getByTestId(`${CARDS[card].id}summary-description`);

  it('the protection pack breaks the line at a <BR> in capitals and bolds its <b> part', () => {
    draw('brimar', {description: 'Scan<BR>and <b>insure</b>'});
    // The text's children are runs; the first is the plain one. The line break becomes "\r\n" and
    // the space before the bold part has to survive.
    const [plain] = React.Children.toArray(shown('brimar').props.children) as {
      props: {children: unknown};
    }[];
    expect(plain.props.children).toBe('Scan\r\nand ');
    expect(screen.getByText('insure').props.style).toEqual({
      fontWeight: '700',
    });
  });

  it('the security app shows its description as it arrives', () => {
    // Contrast with the pack: the tag must arrive on screen unchanged, as this card does no
    // conversion.
    draw('norton', {description: 'Apps<br>and sites'});
    expect(shown('norton').props.children).toBe('Apps<br>and sites');
  });
});
