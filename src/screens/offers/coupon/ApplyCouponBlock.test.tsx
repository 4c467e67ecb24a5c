/*
 * Drives the coupon block through the real store with the coupon call, the toasts and the bottom
 * sheet replaced. A test seeds a customer, a settings document and a line, opens the entry sheet,
 * types a code and presses submit; the answer given to the mocked call decides which sheet, inline
 * text, toast or warning must follow. The mocks, the store and the sheet's motion flag are shared
 * by the tests, so they are put back before a test starts. Tests that need the 200 ms swap of
 * sheets turn on fake timers before they render.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {sheetMotion} from '../../../../jest/helpers/presentableBottomSheet';
import {applyCoupon} from './applyCoupon';
import {ApplyCouponBlock} from './ApplyCouponBlock';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
jest.mock('./applyCoupon', () => ({applyCoupon: jest.fn()}));
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets a
 * factory refer to outer variables with that prefix alone. The object is read when useToast runs
 * during a render, by which time this constant is set.
 */
const mockToasts = {showSuccessToast: jest.fn(), showErrorToast: jest.fn()};
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  // The real module is spread in first, so failureToast and successToast still build their toast
  // options and a test can check what they produce.
  useToast: () => ({...mockToasts, hideToast: jest.fn()}),
}));

const apply = applyCoupon as jest.Mock;
const ID = 'home-apply-coupon';
const CODE = 'KRV-BONUS-2024-01';
/**
 * Builds a rejection in the shape of an HTTP error, with the back office's code under
 * response.data; entities carries the extra facts that some codes bring along.
 */
const failWith = (code: string, entities?: unknown) => ({
  response: {data: {code, entities}},
});

/**
 * Meets the conditions under which the block draws: the customer's category CAT-1 is in the
 * configured list, and the selected line is an object with keys. It seeds without rendering, so a
 * test can change one condition before the first draw.
 */
const seedBlock = () => {
  resetHomeStore();
  setSettings({customerCategoriesToApplyCouponSelfo: ['CAT-1']});
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    customerCategory: {id: 'CAT-1'},
  });
  store.dispatch(
    lineActions.getSelectedLine({
      id: 'P1',
      status: S.ACTIVE,
      offering: {
        businessDomain: 'DATA_ONLY_PLAN_ID',
        offeringCategory: {code: 'Mobile Plans'},
      },
      nestedBpi: [{id: 'L1'}],
    } as never),
  );
};
/**
 * Leaves the sheet open with a code of 17 characters in the field, above the minimum of 14, so
 * that submit can be pressed straight away.
 */
const renderBlock = () => {
  seedBlock();
  renderWithStore(<ApplyCouponBlock screenName="home" />);
  fireEvent.press(screen.getByTestId(`${ID}-activate-button`));
  fireEvent.changeText(screen.getByTestId(`${ID}-text-input`), CODE);
};
/**
 * The async act also waits for the promise behind the press, so the outcome of an already settled
 * mock is drawn when this returns.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-submit-button`));
  });
};
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

// clearAllMocks forgets the calls but keeps the implementations, so a test that submits has to set
// its own answer. Real timers come back here because some tests leave fake ones on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  sheetMotion.holdDismissed = false;
});

describe('ApplyCouponBlock', () => {
  it('draws the block in one commit when the customer and the line are in the store', () => {
    seedBlock();
    const {counts} = renderCounted(() => (
      <ApplyCouponBlock screenName="home" />
    ));
    // Gives pending effects the chance to run: a visibility worked out in an effect would add a
    // second commit, and the count would be 2.
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(screen.getByTestId(`${ID}-activate-button`)).toBeTruthy();
  });

  it('keeps the block while the line in focus is missing, as the last line left it', () => {
    seedBlock();
    renderWithStore(<ApplyCouponBlock screenName="home" />);
    // An empty object counts as no line, since it has no keys. The answer for it is undefined, and
    // the block falls back on the previous one, which was true.
    act(() => {
      store.dispatch(lineActions.getSelectedLine({} as never));
    });
    expect(screen.getByTestId(`${ID}-activate-button`)).toBeTruthy();
  });

  it('follows the category setting when the settings document is read again', () => {
    seedBlock();
    // The customer stays in CAT-1 throughout; what changes is the list, from one without it, to
    // one with it, to an empty one. The block has to react to the document alone.
    setSettings({customerCategoriesToApplyCouponSelfo: ['CAT-2']});
    renderWithStore(<ApplyCouponBlock screenName="home" />);
    expect(screen.queryByTestId(`${ID}-main-view`)).toBeNull();
    setSettings({customerCategoriesToApplyCouponSelfo: ['CAT-2', 'CAT-1']});
    expect(screen.getByTestId(`${ID}-main-view`)).toBeTruthy();
    setSettings({customerCategoriesToApplyCouponSelfo: []});
    expect(screen.queryByTestId(`${ID}-main-view`)).toBeNull();
  });

  // Thirteen characters fall below the minimum and fourteen just reach it, so the two values pin
  // both sides of the limit.
  it("takes the code in the sheet's own input, which lifts the sheet over the keyboard, and enables the submit button from the 14th character", () => {
    renderBlock();
    expect(screen.getByTestId(`${ID}-text-input`).props.nativeID).toBe(
      'sheet-text-input',
    );
    const button = () => screen.getByTestId(`${ID}-submit-button`);
    fireEvent.changeText(
      screen.getByTestId(`${ID}-text-input`),
      'A'.repeat(13),
    );
    expect(button()).toBeDisabled();
    fireEvent.changeText(
      screen.getByTestId(`${ID}-text-input`),
      'A'.repeat(14),
    );
    expect(button()).toBeEnabled();
  });

  it.each([
    [
      'the busy sheet',
      'KRVNTBAPI-00030',
      `${ID}-throttling-error-close-button`,
    ],
    ['the blocked sheet', 'CM0008', `${ID}-blocked-error-close-button`],
    ['the general coupon error', 'EM053', undefined],
  ])(
    'after %s closed the entry sheet, reopening shows the kept code, ready to send again',
    async (_name, code, closeButton) => {
      jest.useFakeTimers();
      apply.mockRejectedValueOnce(failWith(code));
      renderBlock();
      await submit();
      // The busy sheet is the one that needs this time; the other two cases have dismissed the
      // entry sheet as soon as the failure arrived.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId(`${ID}-modal-main-view`)).toBeNull();
      // The general error shows a toast instead of a sheet, so that case has nothing to close.
      if (closeButton) {
        fireEvent.press(screen.getByTestId(closeButton));
      }
      // The code lives in the block's state and not in the sheet, so it outlasts the dismissal and
      // nothing is typed again here.
      fireEvent.press(screen.getByTestId(`${ID}-activate-button`));
      expect(screen.getByTestId(`${ID}-text-input`).props.value).toBe(CODE);
      expect(screen.getByTestId(`${ID}-submit-button`)).toBeEnabled();
      apply.mockResolvedValueOnce({kind: 'applied'});
      await submit();
      expect(apply).toHaveBeenLastCalledWith(
        expect.objectContaining({code: CODE}),
      );
      expect(mockToasts.showSuccessToast).toHaveBeenCalledTimes(1);
    },
  );

  it('submits once however often the button is pressed while it runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the submission in its
    // running state while the assertions are made.
    apply.mockReturnValue(new Promise(resolve => (finish = resolve)));
    renderBlock();
    // Both presses share one act, so the redraw that disables the button need not have come
    // between them; the single-run guard itself has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-submit-button`));
      fireEvent.press(screen.getByTestId(`${ID}-submit-button`));
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}-submit-button`)).toBeDisabled();
    await act(async () => finish({kind: 'applied'}));
    expect(mockToasts.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}-modal-main-view`)).toBeNull();
  });

  it('a submit after the coupon was applied, while the sheet slides away, sends nothing; the sheet opened anew takes a new code', async () => {
    // Keeps the dismissed sheet on screen, so its submit button can still be pressed after the
    // success.
    sheetMotion.holdDismissed = true;
    apply.mockResolvedValue({kind: 'applied'});
    renderBlock();
    await submit();
    await submit();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(mockToasts.showSuccessToast).toHaveBeenCalledTimes(1);
    // Opening the sheet again clears the applied mark. The code is still in the field, so the next
    // press makes the second call.
    fireEvent.press(screen.getByTestId(`${ID}-activate-button`));
    await submit();
    expect(apply).toHaveBeenCalledTimes(2);
  });

  // An inline refusal returns before the applied mark is set, so the second press goes through.
  it('a code refused inline can be sent again at once', async () => {
    apply.mockResolvedValue({
      kind: 'inline',
      textKey: 'coupon.pop-up.error.coupon-invalid',
    });
    renderBlock();
    await submit();
    await submit();
    expect(apply).toHaveBeenCalledTimes(2);
  });

  // CM0005 picks its text from the entities of the error, while CM0001 has one fixed text. Both
  // are rejections, unlike the inline outcomes that applyCoupon resolves with.
  it.each([
    ['CM0005', [{value: 'Coupon is expired'}], 'This coupon has expired.'],
    ['CM0001', undefined, 'This coupon code is not valid.'],
  ])(
    '%s keeps the entry sheet open with its inline text',
    async (code, entities, message) => {
      apply.mockRejectedValue(failWith(code, entities));
      renderBlock();
      await submit();
      expect(screen.getByTestId(`${ID}-error-message-text`)).toHaveTextContent(
        message,
      );
      expect(generalWarning()).toBe(false);
    },
  );

  it('shows the inline text of coupon details that do not fit', async () => {
    apply.mockResolvedValue({
      kind: 'inline',
      textKey: 'coupon.pop-up.error.coupon-not-eligible',
    });
    renderBlock();
    await submit();
    expect(screen.getByTestId(`${ID}-error-message-text`)).toHaveTextContent(
      'This coupon cannot be used with the plan of this line.',
    );
  });

  // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 1hr 2min 5sec. The second failure brings no
  // time, so the block must still show the stored one.
  it('CM0008 opens the blocked sheet with the remaining time, and keeps the last time known', async () => {
    apply.mockRejectedValueOnce(
      failWith('CM0008', [{name: 'Remaining Blocking Time', value: 3725}]),
    );
    renderBlock();
    await submit();
    expect(screen.queryByTestId(`${ID}-modal-main-view`)).toBeNull();
    expect(
      screen.getByTestId(`${ID}-modal-blocked-error-description-text`),
    ).toHaveTextContent(/1hr 2min 5sec/);
    fireEvent.press(screen.getByTestId(`${ID}-blocked-error-close-button`));
    apply.mockRejectedValueOnce(failWith('CM0008'));
    fireEvent.press(screen.getByTestId(`${ID}-activate-button`));
    fireEvent.changeText(screen.getByTestId(`${ID}-text-input`), CODE);
    await submit();
    expect(
      screen.getByTestId(`${ID}-modal-blocked-error-description-text`),
    ).toHaveTextContent(/1hr 2min 5sec/);
  });

  it('KRVNTBAPI-00030 swaps the entry sheet for the busy sheet after 200 ms', async () => {
    jest.useFakeTimers();
    apply.mockRejectedValue(failWith('KRVNTBAPI-00030'));
    renderBlock();
    await submit();
    // The clock has not moved yet, so the entry sheet must still be there; the swap belongs to the
    // timer and not to the failure itself.
    expect(screen.getByTestId(`${ID}-modal-main-view`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId(`${ID}-modal-main-view`)).toBeNull();
    expect(
      screen.getByTestId(`${ID}-modal-throttling-error-main-view`),
    ).toBeTruthy();
  });

  it.each([
    ['EM053', false, 'coupon.pop-up.error-in-general'],
    ['OM-4035', true, 'discount.cannot.be.applied.text'],
  ])(
    '%s shows its error toast (entry sheet kept: %p)',
    async (code, kept, _key) => {
      apply.mockRejectedValue(failWith(code));
      renderBlock();
      await submit();
      // The block passes neither a duration nor a position, so these two values come from the real
      // failureToast.
      expect(mockToasts.showErrorToast).toHaveBeenCalledWith(
        expect.objectContaining({duration: 0, position: 'top'}),
      );
      expect(screen.queryByTestId(`${ID}-modal-main-view`) !== null).toBe(kept);
      expect(generalWarning()).toBe(false);
    },
  );

  // XX-1 matches no case of the block's switch, so the failure ends in the store flag and the
  // entry sheet stays open.
  it('leaves any other failure to the general warning', async () => {
    apply.mockRejectedValue(failWith('XX-1'));
    renderBlock();
    await submit();
    expect(generalWarning()).toBe(true);
    expect(screen.getByTestId(`${ID}-modal-main-view`)).toBeTruthy();
  });
});
