/** The return-policy sheet: what the policy record decides, its page, and the consent and confirm. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {ReturnPolicyModal} from './ReturnPolicyModal';
import {
  INITIAL_POLICY_VIEW,
  buildReturnPolicyPage,
  policyViewOf,
} from './returnPolicyPage';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// The loader is faked, but returnPolicyPage stays real, so the sheet's tests also run the real
// step from record to view.
jest.mock('./returnPolicyData', () => ({getReturnPolicyData: jest.fn()}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The sheet calls its own navigation hook on each render, even when the props bring a
  // navigation. The stub answers that hook; the assertions look at the passed one.
  useNavigation: () => ({navigate: jest.fn()}),
}));

const {getReturnPolicyData: load} = jest.requireMock('./returnPolicyData') as {
  getReturnPolicyData: jest.Mock;
};

const ID = 'MyProducts-returnPolicyModal-';
const TITLE = 'text.return.terms';
/**
 * A record that passes as loaded and asks for consent. Tests spread it and change a single field,
 * so the rest stays valid.
 */
const POLICY = {
  title: TITLE,
  termsConditionsContent: '<p>Return within 14 days.</p>',
  isMandatory: true,
  popupCheckboxText: 'I agree to the return policy',
};
const DEVICES = [
  {deviceBpiId: 'a', deviceName: 'Phone A'},
  {deviceBpiId: 'b', deviceName: 'Phone B'},
] as MyProductsDevice[];

describe('policyViewOf', () => {
  // Only the boolean false waives the consent. A missing flag or the text "false" still requires
  // it, so an odd record errs on the side of asking.
  it.each([
    ['mandatory', {isMandatory: true}, true],
    ['not mandatory', {isMandatory: false}, false],
    ['without isMandatory', {}, true],
    ['with the text "false"', {isMandatory: 'false'}, true],
    ['with the text "true"', {isMandatory: 'true'}, true],
  ])('asks for consent (%s): %s', (_case, extra, required) => {
    expect(
      policyViewOf(
        {title: TITLE, termsConditionsContent: 'x', ...extra},
        INITIAL_POLICY_VIEW,
      ).consentRequired,
    ).toBe(required);
  });

  // The title decides whether a record is the return policy; an empty load or another document
  // leaves the view unloaded.
  it.each([
    ['the expected title', {title: TITLE}, true],
    ['another title', {title: 'text.privacy.terms'}, false],
    ['no title (an empty load)', {}, false],
  ])('counts as loaded with %s', (_case, record, loaded) => {
    expect(policyViewOf(record, INITIAL_POLICY_VIEW).loaded).toBe(loaded);
  });

  // Only loaded may differ from the initial view, so missing content and checkbox text must not
  // turn into something like "undefined" on the page.
  it('keeps an empty page and consent text without any content', () => {
    expect(
      policyViewOf({title: TITLE, isMandatory: false}, INITIAL_POLICY_VIEW),
    ).toEqual({...INITIAL_POLICY_VIEW, loaded: true});
  });
});

describe('buildReturnPolicyPage', () => {
  // Checks two layers: the script, frame and refresh tags are gone from the markup, and the page
  // carries a content policy that forbids scripts.
  it('shows the policy but runs none of its scripts', () => {
    const page = buildReturnPolicyPage(
      '<p>ok</p><script>steal()</script><iframe src="https://x.example"></iframe><meta http-equiv="refresh" content="0;url=https://x.example">',
    );
    expect(page).toContain('<p>ok</p>');
    expect(page).not.toMatch(/<script|<iframe|<meta http-equiv="refresh"/i);
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'/,
    );
  });

  // Content that is not text, the number 42 included, must give an empty body instead of its
  // printed value.
  it.each([[null], [undefined], [42]])('has an empty body for %p', content => {
    expect(buildReturnPolicyPage(content)).toMatch(/<body[^>]*><\/body>/);
  });
});

describe('ReturnPolicyModal', () => {
  // A function, so each test gets new mocks and call counts do not add up between tests.
  const props = () => ({
    onClose: jest.fn(),
    onConfirmed: jest.fn(),
    // The Home tab stack, which registers the confirmation screen.
    navigation: mockNavigation<'MyProducts'>({
      dispatch: jest.fn(),
      // The confirmation screen is listed among this navigator's routes, so the request is
      // expected directly on it, with the name and params at the top level of the payload.
      getState: () => ({
        routeNames: ['HomeTabStack', 'MyProducts', 'ReturnConfirmationScreen'],
      }),
    }),
  });

  const show = async (
    record: Record<string, unknown>,
    p = props(),
    devices = DEVICES,
  ) => {
    // Must be set before rendering, since the sheet asks for the policy as soon as it mounts.
    load.mockResolvedValue(record);
    const view = renderWithStore(
      <ReturnPolicyModal showModal devices={devices} {...p} />,
    );
    // The load resolves in a microtask; this empty async act lets it arrive and render, so tests
    // start from the settled sheet.
    await act(async () => undefined);
    return {...view, p};
  };
  const confirmButton = () =>
    screen.getByTestId(`${ID}buttonsContainer-confirm-button`);

  // The skeleton's pulse runs on timers: held still here.
  beforeEach(() => {
    // mockReset drops both the calls and the resolved value of the test before, which the counts
    // of exactly one load rely on.
    load.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // An empty record has no title, so the sheet remains on its placeholder without a confirm
  // button. The close icon belongs to the sheet's header and has to work in that state too.
  it('stays on the skeleton after an empty or foreign load, and can still be closed', async () => {
    const {p} = await show({});
    expect(
      screen.getByTestId(`${ID}placeholder-placeholder-view`),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(`${ID}buttonsContainer-confirm-button`),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('MyProducts-returnPolicyModal-close-icon'),
    );
    expect(p.onClose).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('confirms once, after consent, with the chosen devices', async () => {
    const {p} = await show(POLICY);
    expect(screen.getByTestId(`${ID}consentContainer-text`)).toHaveTextContent(
      'I agree to the return policy',
    );
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}consentContainer`));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    // The sheet is still shown, because onClose is a mock and showModal stays true. The second
    // press therefore reaches an enabled button and must be stopped by the handler itself.
    fireEvent.press(confirmButton());
    expect(p.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(p.navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'ReturnConfirmationScreen',
        params: {allLineDevices: DEVICES},
      },
    });
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(p.onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('needs no consent when the policy does not require it', async () => {
    await show({...POLICY, isMandatory: false});
    expect(confirmButton()).toBeEnabled();
  });

  // The device list plays no part in enabling the button; an empty list is passed on to the
  // confirmation screen as it is.
  it('confirms with no device chosen too: only the consent holds it back', async () => {
    const {p} = await show({...POLICY, isMandatory: false}, props(), []);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(p.navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'ReturnConfirmationScreen',
        params: {allLineDevices: []},
      },
    });
  });

  it('keeps the consent through the close icon and clears it with cancel', async () => {
    const {p, rerender} = await show(POLICY);
    // Looks the element up at each call, so it reads the state after the latest render. Pressable
    // turns aria-checked into the accessibilityState read here.
    const consent = () =>
      screen.getByTestId(`${ID}consentContainer`).props.accessibilityState
        .checked;
    fireEvent.press(screen.getByTestId(`${ID}consentContainer`));
    fireEvent.press(
      screen.getByTestId('MyProducts-returnPolicyModal-close-icon'),
    );
    // Hides and shows the same mounted sheet, as a host would. State that lives in the component
    // has to survive this, while a new mount would load the policy again.
    [false, true].forEach(visible =>
      rerender(
        <Provider store={store}>
          <ReturnPolicyModal showModal={visible} devices={DEVICES} {...p} />
        </Provider>,
      ),
    );
    expect(consent()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}buttonsContainer-cancel-button`));
    expect(consent()).toBe(false);
    // One call comes from the close icon and one from cancel; they differ only in what happens to
    // the consent.
    expect(p.onClose).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
