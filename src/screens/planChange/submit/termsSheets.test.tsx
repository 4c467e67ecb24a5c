/*
 * Drives the terms sheet together with its title list through a small host that owns the shared
 * page index. The tests first put pages into the store, then render the host and press elements by
 * test id, reading the result from the button state, the web view props and the signing mock. HTTP
 * is stubbed to fail, so only a test that sets another answer sees a retry succeed. The last group
 * checks the fill colour of two buttons.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {store} from '../../../app/bootstrap';
import {Colors} from '../../../components';
import {getPrivacyInfo} from '../../../store/slices/privacySlice';
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {ParentalControlNotAvailable} from './ParentalControlNotAvailable';
import {TermsConditionsModal} from './TermsConditionsModal';
import {Title} from './Title';
import type {TermsPage} from './termsPages';

// Jest hoists this call above the imports, so the factory must load its helper with `require` and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const ID = 'change-plan-terms-conditions-modal-';
const ALIAS = 'T&M template';

/**
 * ALIAS plays two parts here: the outer `originalName` finds the characteristic, and the one in
 * `defaultValue` is the alias that pages must carry to belong to the plan.
 */
const planItem = {
  offer: {
    product: {
      chars: [{originalName: ALIAS, defaultValue: {originalName: ALIAS}}],
    },
  },
} as OrderItem;

/**
 * The title is woven into the body and the checkbox text, so a test can tell by text which page is
 * shown: page('One') gives "One body" and "One agree".
 */
const page = (title: string, isMandatory = false): TermsPage => ({
  alias: ALIAS,
  title,
  termsConditionsContent: `<p>${title} body</p>`,
  popupCheckboxText: `${title} agree`,
  isMandatory,
});

/**
 * Call it before renderSheet, so that the sheet finds its pages on the first render.
 */
const givenPages = (pages: TermsPage[], styles = 'p{}') =>
  act(() => {
    store.dispatch(getPrivacyInfo({termsConditionsList: pages, styles}));
  });

/** Holds the page index and the title list as the summary card does. */
const Host = ({sign}: {sign: jest.Mock}) => {
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  // Undefined means that the title list is closed. An empty array would still count as open, since
  // visibility is tested with `!== undefined`.
  const [titles, setTitles] = useState<(string | undefined)[] | undefined>();
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <TermsConditionsModal
        salesOrderData={planItem}
        isVisible={visible}
        setIsVisible={setVisible}
        index={index}
        setIndexPage={(next, fromTitles) => {
          // The sheet and the title list move the same index. A move that comes from the titles
          // also closes the list.
          setIndex(next);
          if (fromTitles) {
            setTitles(undefined);
          }
        }}
        setTitleList={setTitles}
        generateSignApi={sign}
      />
      <Title
        isVisible={titles !== undefined}
        closeTitle={() => setTitles(undefined)}
        list={titles ?? []}
        index={index}
        setIndexPage={(next, fromTitles) => {
          setIndex(next);
          if (fromTitles) {
            setTitles(undefined);
          }
        }}
      />
    </>
  );
};

const button = () => screen.getByTestId(`${ID}proceed-button`);
/**
 * Looks the button up afresh on each call, so it reads the state after the last press. A button
 * without an accessibility state counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const agree = () => fireEvent.press(screen.getByTestId(`${ID}agree-touchable`));
/**
 * The wrapper must exist or the lookup throws, but the web view inside may be missing and then
 * gives null. That lets a test assert that no page is shown.
 */
const webView = () =>
  within(screen.getByTestId(`${ID}webview-view`)).queryByLabelText('webview');

let stub: HttpStub;
// Each test starts from a reset store and a server that answers 500. A test that needs a
// successful load calls `stub.answer` before it triggers the request.
beforeEach(() => {
  resetHomeStore();
  stub = stubHttp({status: 500, data: {}});
});
afterEach(() => stub.restore());

/**
 * Returns the signing mock, whose argument carries the customer's contract-information choice.
 */
const renderSheet = () => {
  const sign = jest.fn();
  renderWithStore(<Host sign={sign} />);
  return sign;
};

describe('terms pages', () => {
  it('one mandatory page: no title row, the agreement toggles at once and enables the order', () => {
    givenPages([page('Only', true)]);
    const sign = renderSheet();
    expect(
      screen.queryByTestId('Review-Order-sumbit-total-note-one-icon'),
    ).toBeNull();
    expect(isDisabled()).toBe(true);
    agree();
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    // The contract-information box starts ticked and was not touched, so the choice is true.
    expect(sign).toHaveBeenCalledWith(true);
  });

  it('three pages with the last mandatory: the agreement row leads to the last page, and only agreeing there enables the order', () => {
    givenPages([page('One'), page('Two'), page('Three', true)]);
    renderSheet();
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByTestId(`${ID}contract-touchable`)).toBeTruthy();
    // Before the last page a press on the agreement row moves one page on and gives no agreement.
    // Two presses lead from One to Three, the button is still disabled there, and only the third
    // press agrees.
    agree();
    expect(screen.getByText('Two')).toBeTruthy();
    // The links and the contract choice belong to the first page.
    expect(screen.queryByTestId(`${ID}contract-touchable`)).toBeNull();
    agree();
    expect(screen.getByText('Three')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    agree();
    expect(isDisabled()).toBe(false);
  });

  it('shows each page in a web view that runs no script', () => {
    givenPages([page('One'), page('Two')], 'h2{}');
    renderSheet();
    const view = webView();
    // Scripts are switched off in the web view itself, in addition to the policy inside the
    // document.
    expect(view?.props.javaScriptEnabled).toBe(false);
    expect(view?.props.source.html).toContain('<p>One body</p>');
    expect(view?.props.source.html).toContain('<style>h2{}</style>');
  });

  it('sends the cleared contract-information choice to the signing; a close starts again on page 0 with the box ticked', () => {
    givenPages([page('One'), page('Two')]);
    const sign = renderSheet();
    // Clears the box while page One is shown, because the row exists only there. The choice must
    // survive the move to page Two, where the second `agree` ticks the agreement.
    fireEvent.press(screen.getByTestId(`${ID}contract-touchable`));
    agree();
    agree();
    fireEvent.press(button());
    expect(sign).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByTestId(`${ID}parent-view`)).toBeNull();
    // The host keeps its index while the sheet is hidden, so seeing page One again proves that the
    // sheet set the index back. The contract choice returns to ticked and the agreement to
    // unticked.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('One')).toBeTruthy();
    expect(
      screen.getByTestId(`${ID}contract-touchable`).props.accessibilityState,
    ).toEqual({checked: true});
    expect(
      screen.getByTestId(`${ID}agree-touchable`).props.accessibilityState,
    ).toEqual({checked: false});
  });

  it('the title list lets the customer go back, never ahead', () => {
    givenPages([page('One'), page('Two'), page('Three')]);
    renderSheet();
    agree();
    fireEvent.press(screen.getByText('Two'));
    const list = screen.getByTestId(`${ID}title-flatlist`);
    // The index is 1 here, so Three lies ahead: the press must leave the list open. One lies
    // behind, so it closes the list, and the contract row then proves that page 0 is shown. The
    // search stays within the list because the sheet shows the current title as well.
    fireEvent.press(within(list).getByText('Three'));
    expect(screen.getByTestId(`${ID}title-flatlist`)).toBeTruthy();
    fireEvent.press(within(list).getByText('One'));
    expect(screen.queryByTestId(`${ID}title-flatlist`)).toBeNull();
    expect(screen.getByTestId(`${ID}contract-touchable`)).toBeTruthy();
  });

  it("opens the operator's terms and privacy policy with the source query, and page links only as https", async () => {
    const open = jest.spyOn(InAppBrowser, 'open');
    givenPages([page('Only')]);
    renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}terms-touchable`));
    // Lets the promises started by the press settle before the next link is pressed, so the
    // recorded calls keep their order.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${ID}privacy-touchable`));
    await act(async () => undefined);
    expect(open.mock.calls.map(call => call[0])).toEqual([
      `${AppConstants.TERMS_OF_USE}?source=selfo`,
      `${AppConstants.PRIVACY_POLICY}?source=selfo`,
    ]);
    expect(open.mock.calls.join(' ')).not.toMatch(/quillmail/);
    // Forgets the two operator links, so the last assertion counts page links alone.
    open.mockClear();
    const view = webView();
    // Plays the load of the sheet's own document first; about:blank must not be opened in the
    // browser. The links of the page follow in a separate step.
    await act(async () => {
      view?.props.onShouldStartLoadWithRequest({url: 'about:blank'});
      view?.props.onLoadEnd({nativeEvent: {url: 'about:blank'}});
    });
    await act(async () => {
      view?.props.onShouldStartLoadWithRequest({
        // eslint-disable-next-line no-script-url -- a page link the sheet must refuse
        url: 'javascript:alert(1)',
        isTopFrame: true,
      });
      view?.props.onShouldStartLoadWithRequest({
        url: 'https://www.korvani.example/terms/plan',
        isTopFrame: true,
      });
    });
    expect(open.mock.calls.map(call => call[0])).toEqual([
      'https://www.korvani.example/terms/plan',
    ]);
  });
});

describe('terms that cannot be shown', () => {
  // Two ways to have nothing to show: a page with a foreign alias is filtered out, leaving an
  // empty list, and a page with empty content belongs to the plan but is not readable.
  it.each<[string, TermsPage[]]>([
    ['no page for the plan', [{...page('Other'), alias: 'Other'}]],
    ['a page without text', [{...page('Blank'), termsConditionsContent: ''}]],
  ])(
    '%s: place order stays disabled, and a retry loads them',
    async (_name, pages) => {
      givenPages(pages);
      renderSheet();
      expect(isDisabled()).toBe(true);
      // Agreeing must not help, since unreadable terms disable the button before the agreement is
      // looked at.
      agree();
      expect(isDisabled()).toBe(true);
      expect(webView()).toBeNull();
      stub.answer({
        status: 200,
        data: {termsConditionsList: [page('Fixed')], styles: ''},
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${ID}retry-button`));
      });
      // Exactly one request is expected, so the sheet must not load the terms by itself before the
      // retry. Either language's file is accepted.
      expect(stub.sent.map(request => request.url)).toEqual([
        expect.stringMatching(/termsAndConditionsConfig-(en|ja)\.json/),
      ]);
      expect(screen.getByText('Fixed agree')).toBeTruthy();
      expect(webView()).not.toBeNull();
      // The loaded page is optional, so the order is possible without a new agreement.
      expect(isDisabled()).toBe(false);
    },
  );

  it('a failed retry keeps the order disabled and the retry offered', async () => {
    // The stub still answers 500, so the retry fails and the message must stay.
    givenPages([]);
    renderSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}retry-button`));
    });
    expect(isDisabled()).toBe(true);
    expect(
      screen.getByText(localize('plan.change.terms.unavailable')),
    ).toBeTruthy();
  });
});

describe('filled buttons', () => {
  // Flattening merges a style array into one object, so the colour is found wherever it was set.
  const face = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

  // Each case passes a function because the table is built before `beforeEach` runs; rendering has
  // to wait until the test itself. The page used for the sheet is optional, so its button is
  // enabled when the colour is read.
  it.each<[string, () => void, string]>([
    [
      'place order of the terms sheet',
      () => {
        givenPages([page('Only')]);
        renderSheet();
      },
      `${ID}proceed-button`,
    ],
    [
      'agreement of the parental-control notice',
      () => {
        renderWithStore(
          <ParentalControlNotAvailable isVisible setIsVisible={jest.fn()} />,
        );
      },
      'Parental-Control-Not-Available-agree-button',
    ],
  ])('the %s is filled in the primary colour', (_name, show, testID) => {
    show();
    expect(face(testID)).toMatchObject({backgroundColor: Colors.primary});
  });
});
