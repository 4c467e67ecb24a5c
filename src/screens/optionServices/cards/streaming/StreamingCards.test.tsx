/*
 * Renders the Hulu, DAZN and DMM cards against a freshly reset store and checks both what is shown
 * and what the screen is told. draw mounts one card with default props and hands back the two
 * screen callbacks as mocks; id and queryId then find the card's elements through its test-id
 * prefix. Opened pages and click events are recorded by two shared mocks, which are cleared before
 * each test together with the store reset. The closing case renders the terms text alone, without
 * a card around it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import type {OrderItem} from '../../../../store/types/orders';
import {OpenOrderItemsProvider} from '../../order/openOrderItems';
import {
  DaznService,
  DmmPremium,
  HuluService,
  type StreamingServiceProps,
} from './StreamingCards';
import {TermsDescription} from './streamingTexts';
import {accessibleState} from '../../../../../jest/helpers/accessibleState';

// The DMM card opens its sheet through present() on a ref, and its test looks for the sheet's
// content before and after that press, so the library is swapped for a helper that can be
// presented in a test render.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names begin with "mock", so the prefix on this name must stay.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../../components/browser/openInAppBrowser', () => ({
  // The arrow looks mockOpen up when a page is opened. Handing over mockOpen itself would read the
  // const while the imports are still loading, before it has a value. The named and the default
  // export share one mock, so either way of importing is recorded.
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));
const mockClick = jest.fn();
// Only the click tracker is replaced. The page and target constants stay real, so literals such as
// 'manage-plan' in the tests also pin down the constants the cards send.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

/**
 * Domains and prefixes are spelled out here instead of being read from the partner table, so an
 * accidental change to a test id or a domain there fails these tests.
 */
const CARDS = {
  hulu: {Card: HuluService, domain: 'HULU', prefix: 'Services-hulu-service-'},
  dazn: {Card: DaznService, domain: 'DAZN', prefix: 'Services-dazn-service-'},
  dmm: {Card: DmmPremium, domain: 'DMM', prefix: 'Services-dmm-service-'},
};
type CardName = keyof typeof CARDS;

/**
 * The given props are spread last, so a test can override any default, even with undefined.
 * Without items there is no order provider around the card and the tick comes from isChecked
 * alone. The returned handlers are the very mocks the card holds, so a test may still give them an
 * implementation after rendering.
 */
const draw = (
  name: CardName,
  props: Partial<StreamingServiceProps> = {},
  items?: OrderItem[],
) => {
  const handlers = {
    handleServicesCheckBox: jest.fn(),
    handleCancelButton: jest.fn(),
  };
  const {Card} = CARDS[name];
  const card = (
    <Card
      serviceName="Partner"
      servicePrice="¥1,026/mo"
      serviceDescription="Offering text"
      isChecked={false}
      boughtServices={[]}
      {...handlers}
      {...props}
    />
  );
  renderWithStore(
    <GestureHandlerRootView>
      {items ? (
        <OpenOrderItemsProvider items={items}>{card}</OpenOrderItemsProvider>
      ) : (
        card
      )}
    </GestureHandlerRootView>,
  );
  return handlers;
};

/**
 * Throws when the element is absent, so finding it is already a check. For example, id('hulu',
 * 'title') looks for 'Services-hulu-service-title'. The cancel buttons do not carry this prefix
 * and are looked up by their full ids.
 */
const id = (name: CardName, element: string) =>
  screen.getByTestId(`${CARDS[name].prefix}${element}`);
/**
 * Gives null for an absent element, which is what the tests that expect something not to be drawn
 * need.
 */
const queryId = (name: CardName, element: string) =>
  screen.queryByTestId(`${CARDS[name].prefix}${element}`);

/** The runs of a text element with their weights, in order. */
const runs = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      node => node.type === Text && typeof node.props.children === 'string',
    )
    .map(node => [
      node.props.children as string,
      StyleSheet.flatten(node.props.style)?.fontWeight === '700',
    ]);

/**
 * The partner texts go into a RegExp below, so characters with a meaning there must match
 * literally: "a.b" becomes "a\.b".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

beforeEach(() => {
  resetHomeStore();
  // This forgets recorded calls but keeps implementations, so mockOpen goes on returning a promise
  // after the clearing.
  jest.clearAllMocks();
});

describe('check box', () => {
  // The next value is the opposite of the tick shown: an unticked card reports true, a ticked one
  // false.
  it.each([
    ['hulu', false, 'HULU', true, 'app_manage_plan_023'],
    ['hulu', true, 'HULU', false, 'app_manage_plan_023'],
    ['dazn', false, 'DAZN', true, 'app_manage_plan_024'],
  ] as const)(
    '%s ticked %s: click event, then (%s, %s)',
    async (name, isChecked, domain, next, target) => {
      // Both mocks write into one list, because separate call counts could not show that the click
      // event comes before the screen's handler.
      const order: string[] = [];
      mockClick.mockImplementation(() => order.push('click'));
      const {handleServicesCheckBox} = draw(name, {isChecked});
      handleServicesCheckBox.mockImplementation(() => order.push('screen'));
      // The press starts an asynchronous run; the awaited act lets it settle and its state updates
      // be applied before anything is checked.
      await act(async () => {
        fireEvent.press(id(name, 'checkbox-touchable'));
      });
      expect(mockClick).toHaveBeenCalledWith('manage-plan', target);
      expect(handleServicesCheckBox).toHaveBeenCalledTimes(1);
      expect(handleServicesCheckBox).toHaveBeenCalledWith(domain, next);
      expect(order).toEqual(['click', 'screen']);
    },
  );

  // The DMM entry has no checkTarget, so the toggle returns before both the click event and the
  // screen callback.
  it('the DMM check box reports nothing', async () => {
    const {handleServicesCheckBox} = draw('dmm');
    await act(async () => {
      fireEvent.press(id('dmm', 'checkbox-touchable'));
    });
    expect(handleServicesCheckBox).not.toHaveBeenCalled();
    expect(mockClick).not.toHaveBeenCalled();
    // The box stays as it was: not ticked, not busy.
    expect(accessibleState(id('dmm', 'checkbox-touchable'))).toMatchObject({
      checked: false,
      busy: false,
    });
  });

  it('reports one tick while the screen is still ordering the first', async () => {
    // Replaced by the promise's own resolver once the handler runs, which lets the test decide
    // when the screen's ordering ends.
    let finish = () => undefined as void;
    const {handleServicesCheckBox} = draw('hulu');
    handleServicesCheckBox.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    // Both presses fall into one act, so the second arrives while the first promise is still open
    // and must be dropped by the guard itself, not by a redraw in between.
    await act(async () => {
      fireEvent.press(id('hulu', 'checkbox-touchable'));
      fireEvent.press(id('hulu', 'checkbox-touchable'));
    });
    expect(handleServicesCheckBox).toHaveBeenCalledTimes(1);
    // Ends the open run inside act, so the state change that follows it does not spill over past
    // the test.
    await act(async () => finish());
  });

  it('isDisabled disables the check box; the links still work', async () => {
    const {handleServicesCheckBox} = draw('hulu', {isDisabled: true});
    expect(accessibleState(id('hulu', 'checkbox-touchable'))).toMatchObject({
      disabled: true,
    });
    await act(async () => {
      fireEvent.press(id('hulu', 'checkbox-touchable'));
    });
    expect(handleServicesCheckBox).not.toHaveBeenCalled();
    fireEvent.press(id('hulu', 'terms-link'));
    expect(mockOpen).toHaveBeenCalledWith(AppConstants.HULU_TNC);
    fireEvent.press(id('hulu', 'learn-more-touchable'));
    // One match is the card's title, the other the title of the sheet that learn-more has just
    // opened.
    expect(screen.getAllByText('Partner')).toHaveLength(2);
  });
});

describe('held options', () => {
  // A bought option swaps the check box for the cancel button only while improved disconnection is
  // on. No setting is changed here, so these cases count on the reset store having it on.
  it.each([
    ['hulu', 'Services-hulu-cancel-button'],
    ['dazn', 'Services-dazn-cancel-button'],
    ['dmm', 'Services-dmm-cancel-button'],
  ] as const)(
    '%s bought: cancel while ticked, badge and stop while unticked',
    async (name, cancelId) => {
      const domain = CARDS[name].domain;
      // Still bought and still ticked means no cancellation is under way: the label is absent and
      // the last argument of the cancel callback is false.
      const ticked = draw(name, {isChecked: true, boughtServices: [domain]});
      expect(queryId(name, 'checkbox-touchable')).toBeNull();
      expect(queryId(name, 'during-cancellation')).toBeNull();
      expect(screen.getByTestId(cancelId)).toHaveTextContent(
        localize('service.button.cancel.service'),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(cancelId));
      });
      expect(ticked.handleCancelButton).toHaveBeenCalledWith(
        domain,
        'Partner',
        false,
      );
      // The first card is taken down so that only one card with these test ids is mounted at a
      // time.
      screen.unmount();

      // Bought but no longer ticked means the cancellation is pending, so the label appears and
      // the same button now passes true, to stop it.
      const unticked = draw(name, {isChecked: false, boughtServices: [domain]});
      expect(id(name, 'during-cancellation')).toHaveTextContent(
        localize('service.during.cancellation.process'),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(cancelId));
      });
      expect(unticked.handleCancelButton).toHaveBeenCalledWith(
        domain,
        'Partner',
        true,
      );
    },
  );

  // Either condition missing is enough to fall back to the check box: the first case has the
  // option bought with the setting off, the second has the setting on without a list.
  it.each([
    ['the improved disconnection off', {boughtServices: ['HULU']}, false],
    ['no bought list', {boughtServices: undefined}, true],
  ])('%s: a plain card with its check box', (_, props, improved) => {
    setSettings({enableImprovedOptionDisconnection: improved});
    draw('hulu', {isChecked: true, ...props});
    expect(id('hulu', 'checkbox-touchable')).toBeTruthy();
    expect(screen.queryByTestId('Services-hulu-cancel-button')).toBeNull();
  });

  it('while an open order names the option, the tick follows the order', async () => {
    // The screen's own flag was reset to the line's state by a reload; the
    // order still adds Hulu.
    const added = draw('hulu', {isChecked: false}, [
      {id: 'i1', action: 'Add', offer: {businessDomain: 'HULU'}},
    ]);
    expect(accessibleState(id('hulu', 'checkbox-touchable'))).toMatchObject({
      checked: true,
    });
    await act(async () => {
      fireEvent.press(id('hulu', 'checkbox-touchable'));
    });
    // False is the opposite of the tick the order gives. Reversing the screen's flag, which is
    // false here, would have reported true and asked for Hulu a second time.
    expect(added.handleServicesCheckBox).toHaveBeenCalledWith('HULU', false);
    screen.unmount();

    // The opposite case: the flag says ticked, but the Disconnect order turns the tick off, so the
    // card shows the cancellation label and the button passes true.
    const ending = draw('dazn', {isChecked: true, boughtServices: ['DAZN']}, [
      {id: 'i2', action: 'Disconnect', offer: {businessDomain: 'DAZN'}},
    ]);
    expect(id('dazn', 'during-cancellation')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Services-dazn-cancel-button'));
    });
    expect(ending.handleCancelButton).toHaveBeenCalledWith(
      'DAZN',
      'Partner',
      true,
    );
  });
});

describe('descriptions', () => {
  // Each expected pair is a run's text and whether it is bold. The plain runs keep their
  // surrounding spaces, so words do not stick together where the weight changes.
  it.each([
    [
      'two bold parts with plain text between',
      'A <B>one</B> mid <B>two</B> end',
      [
        ['A ', false],
        ['one', true],
        [' mid ', false],
        ['two', true],
        [' end', false],
      ],
    ],
    [
      '"<br>" as a line break, lower-case "<b>" as typed',
      'line<br>next <b>x</b>',
      [['line\nnext <b>x</b>', false]],
    ],
  ])('Hulu: %s', (_, description, expected) => {
    draw('hulu', {serviceDescription: description});
    expect(runs('Services-hulu-service-description')).toEqual(expected);
  });

  // The prop type asks for a string, hence the cast; the Hulu text also accepts a missing value
  // and turns it into an empty string.
  it('an absent Hulu description gives an empty text', () => {
    draw('hulu', {serviceDescription: undefined as unknown as string});
    expect(id('hulu', 'description')).toHaveTextContent('');
  });

  // DAZN does not use the rich description, so the tags stay visible as typed characters.
  it('DAZN shows its description as written', () => {
    draw('dazn', {serviceDescription: 'A <B>one</B>'});
    expect(id('dazn', 'description')).toHaveTextContent('A <B>one</B>');
  });

  // Only the offering's description is dropped when empty; the partner's own text and the
  // annotation come from the translations and do not depend on it.
  it('DMM with an empty description keeps its own text and the annotation', () => {
    draw('dmm', {serviceDescription: ''});
    expect(queryId('dmm', 'description')).toBeNull();
    expect(id('dmm', 'terms-description')).toBeTruthy();
    expect(id('dmm', 'annotation')).toHaveTextContent(
      localize('services.entertainment-selection.dmm-premium.annotation'),
    );
  });

  it.each([
    ['hulu', AppConstants.HULU_TNC],
    ['dazn', AppConstants.DAZN_TNC],
    ['dmm', AppConstants.DMM_TNC],
  ] as const)(
    '%s terms link: click event, then the terms page',
    (name, url) => {
      draw(name);
      const text = localize(
        (
          {
            hulu: 'services.entertainment-selection.hulu.description',
            dazn: 'services.entertainment-selection.dazn.description',
            dmm: 'services.entertainment-selection.dmm-premium.description',
          } as const
        )[name],
      );
      // Takes the words between the link tags from the translation itself, so the test holds for
      // whatever wording the language file has.
      const inner = /\[link\](.*)\[\/link\]/.exec(text)?.[1] ?? '';
      expect(id(name, 'terms-link-text')).toHaveTextContent(inner);
      expect(id(name, 'terms-link')).toHaveTextContent(`${inner}\u00a0\u00a0`, {
        exact: false,
      });
      // The words around the link part stay plain, in place.
      const [before, rest] = text.split('[link]');
      // Each of the three partner texts must contain a link part; without one, rest would be
      // undefined and this line would throw.
      const after = rest.split('[/link]')[1];
      const shown = String(
        screen.getByTestId(`${CARDS[name].prefix}terms-description`).props
          .children.length,
      );
      // The children are the text before the link, the link, and the text after it. A translation
      // that ends with the link leaves no third child.
      expect(shown).toBe(after ? '3' : '2');
      // The open middle of the pattern takes in the non-breaking spaces and the icon that stand
      // between the link words and the rest of the sentence.
      expect(id(name, 'terms-description')).toHaveTextContent(
        new RegExp(`^${escape(before + inner)}.*${escape(after)}$`),
      );
      fireEvent.press(id(name, 'terms-link'));
      expect(mockClick).toHaveBeenCalledWith(
        'manage-plan',
        'app_manage_plan_021',
      );
      expect(mockOpen).toHaveBeenCalledWith(url);
    },
  );
});

describe('learn more and precautions', () => {
  it.each([
    ['hulu', AppConstants.HULU_VIEW_PRECAUTIONS],
    ['dazn', AppConstants.DAZN_VIEW_PRECAUTIONS],
  ] as const)(
    '%s: its sheet titled with the name, the precautions page; no events',
    (name, precautions) => {
      draw(name, {serviceName: 'Streaming name'});
      // The name is on the card alone at first; the second match after the press proves that the
      // sheet is open and takes its title from serviceName.
      expect(screen.getAllByText('Streaming name')).toHaveLength(1);
      fireEvent.press(id(name, 'learn-more-touchable'));
      expect(screen.getAllByText('Streaming name')).toHaveLength(2);
      fireEvent.press(id(name, 'precautions-touchable'));
      expect(mockOpen).toHaveBeenCalledWith(precautions);
      // Covers both presses: neither opening the swipe sheet nor opening the precautions page
      // sends a click event.
      expect(mockClick).not.toHaveBeenCalled();
    },
  );

  // The DMM title comes from a translation instead of serviceName, so the sheet is recognised by
  // its content container and that text.
  it('DMM: click event, then its bottom sheet with its own title; no precautions link', () => {
    draw('dmm');
    const title = localize('app.plandetail.douga.dmm.modal.title');
    expect(
      screen.queryByTestId('Dmm-Service-modal-content-container'),
    ).toBeNull();
    fireEvent.press(id('dmm', 'learn-more-touchable'));
    expect(mockClick).toHaveBeenCalledWith(
      'manage-plan',
      'app_manage_plan_026',
    );
    expect(
      screen.getByTestId('Dmm-Service-modal-content-container'),
    ).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(queryId('dmm', 'precautions-touchable')).toBeNull();
  });

  it('a screen that holds the sheet gets the learn-more press instead', () => {
    const onLearnMore = jest.fn();
    draw('hulu', {serviceName: 'Hulu', onLearnMore});
    fireEvent.press(id('hulu', 'learn-more-touchable'));
    expect(onLearnMore).toHaveBeenCalledTimes(1);
    // A single match means the card's own sheet stayed closed when the screen took over the press.
    expect(screen.getAllByText('Hulu')).toHaveLength(1);
  });
});

// Uses a translation without link tags, so the whole text must come out as one plain run and no
// link element may be created.
it('a partner text without a link part is plain, without a press target', () => {
  const onTermsPress = jest.fn();
  renderWithStore(
    <TermsDescription
      textKey="services.option.precaution.link"
      prefix="p-"
      onTermsPress={onTermsPress}
    />,
  );
  expect(screen.getByTestId('p-terms-description')).toHaveTextContent(
    localize('services.option.precaution.link'),
  );
  expect(screen.queryByTestId('p-terms-link')).toBeNull();
});
