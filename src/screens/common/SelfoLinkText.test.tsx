/*
 * Renders the link text inside the app store and checks two things: how tagged parts of a
 * localised text are drawn, and where a press sends the address. Both ways out, the in-app browser
 * and the phone's opener, are mocked, so a test can tell which one was used. A refused address is
 * recognised by neither being called and by the error flag in the store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {
  clearFixtureTexts,
  fixtureText,
} from '../../../jest/helpers/fixtureText';
import {store} from '../../app/bootstrap';
import {SelfoLinkText} from './SelfoLinkText';

/**
 * Taken from the mocked module, so that the tests count calls on the same object the component's
 * opener ends up using.
 */
const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');

/**
 * The given props are spread last and so replace the defaults, even with undefined; the "no
 * address" case relies on this.
 */
const show = (props: Partial<React.ComponentProps<typeof SelfoLinkText>>) =>
  renderWithStore(
    <SelfoLinkText
      testID="t"
      locKey={fixtureText('Read [link]the terms[/link] first.')}
      linkUrl="https://mobile.korvani.jp/terms"
      {...props}
    />,
  );

/**
 * Takes the first match because a text may repeat its link. The empty async act lets the promises
 * started by the press settle before the test looks at the results.
 */
const pressLink = async () => {
  fireEvent.press(screen.getAllByTestId('t-SelfoLinkText-link-touchable')[0]);
  await act(async () => {});
};

let openURL: jest.SpyInstance;
// The store is shared by the tests, so it is reset here; otherwise an error flag raised by one
// refusal would still be set in the next test.
beforeEach(() => {
  resetHomeStore();
  InAppBrowser.open.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  clearFixtureTexts();
});

// Built from parts so that no script address stands in the source.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

/**
 * Reads the store when called, so it has to be called after the press.
 */
const browserError = () => store.getState().appState.isNoBroswerError;

describe('the text and its link', () => {
  it('shows the plain parts and the link words, with the icon when asked', () => {
    // The optional character in the pattern leaves room for the icon's glyph between the link
    // words and the full stop's sentence part; the u flag counts a glyph beyond the basic plane as
    // one character.
    show({hasLinkIcon: true});
    expect(screen.getByTestId('t-SelfoLinkText-parent-text')).toHaveTextContent(
      /^Read the terms.? first\.$/u,
    );
    expect(screen.getByTestId('t-SelfoLinkText-link-text')).toHaveTextContent(
      'the terms',
    );
    expect(screen.getByTestId('t-SelfoLinkText-link-icon')).toBeTruthy();
  });

  it('a text without a link part has nothing to press', () => {
    show({locKey: fixtureText('Nothing to open here.')});
    expect(screen.queryByTestId('t-SelfoLinkText-link-touchable')).toBeNull();
    expect(screen.queryByTestId('t-SelfoLinkText-link-icon')).toBeNull();
  });

  // The component builds a single link element from one set of words, and that element is put at
  // both link places, hence "two" twice. No element is supplied for the b tag, so its words
  // vanish.
  it('repeats the last link words at every link place; other tagged parts show nothing', () => {
    show({
      locKey: fixtureText(
        'A [link]one[/link], [b]bold[/b] B [link]two[/link].',
      ),
    });
    const words = screen.getAllByTestId('t-SelfoLinkText-link-text');
    expect(words.map(node => node.props.children)).toEqual(['two', 'two']);
    expect(
      screen.getByTestId('t-SelfoLinkText-parent-text'),
    ).not.toHaveTextContent(/bold/);
  });
});

describe('pressing the link', () => {
  it('runs the caller first, then opens the address in the in-app browser', async () => {
    const order: string[] = [];
    // Records the moment of the open in the same list as the caller's function, which turns the
    // two calls into a checkable order.
    InAppBrowser.open.mockImplementationOnce(async () => {
      order.push('browser');
      return {type: 'cancel'};
    });
    show({additionalLinkPressFunction: () => order.push('caller')});
    await pressLink();
    expect(order).toEqual(['caller', 'browser']);
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/terms',
      expect.anything(),
    );
  });

  it('opens in the phone browser when asked', async () => {
    show({openInExternalBrowser: true});
    await pressLink();
    expect(openURL).toHaveBeenCalledWith('https://mobile.korvani.jp/terms');
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });

  // The cases cover both branches of the opener: the script address with the phone browser asked
  // for and the tel address are stopped by the check before the phone's opener, the others on the
  // in-app path.
  it.each([
    ['an http address', 'http://mobile.korvani.jp/terms', false],
    ['a script address', SCRIPT_ADDRESS, false],
    ['a script address, phone browser', SCRIPT_ADDRESS, true],
    ['no address', undefined, false],
    ['a tel address with letters', 'tel:0120abc', false],
  ])(
    'refuses %s: the open-link error, nothing opens',
    async (_case, linkUrl, external) => {
      const caller = jest.fn();
      show({
        linkUrl,
        openInExternalBrowser: external,
        additionalLinkPressFunction: caller,
      });
      await pressLink();
      // The caller's function runs before the address is examined, so a refusal does not hold it
      // back.
      expect(caller).toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(InAppBrowser.open).not.toHaveBeenCalled();
      expect(browserError()).toBe(true);
    },
  );

  // The tel prefix alone selects the phone's opener here, since openInExternalBrowser is not set.
  it('dials a tel address with the phone, never in the in-app browser', async () => {
    show({linkUrl: 'tel:0120000800'});
    await pressLink();
    expect(openURL).toHaveBeenCalledWith('tel:0120000800');
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(browserError()).toBe(false);
  });
});
