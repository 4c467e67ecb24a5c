/*
 * Calls the plain toast functions with a fake handle of jest mocks and inspects the options they
 * pass on, so no component or real toast is needed.
 */
import {showCustomWarningToast, showErrorToastFunc} from './errorToasts';

/**
 * A fresh handle for each test keeps calls[0] the call made by that test.
 */
const handle = () => ({
  showErrorToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
});

describe('error toasts', () => {
  it('shows the error toast at the top until its close icon hides it', () => {
    const toast = handle();
    showErrorToastFunc(toast, 'Title', 'Text');
    const options = toast.showErrorToast.mock.calls[0][0];
    expect(options).toMatchObject({
      title: 'Title',
      description: 'Text',
      position: 'top',
      duration: 0,
      closeIconVisible: true,
    });
    // The mock never closes anything itself, so the test calls onHide by hand to prove that it
    // leads to hideToast.
    options.onHide();
    expect(toast.hideToast).toHaveBeenCalled();
  });

  it('shows the code warning with its yellow icon and close mark, until closed', () => {
    const toast = handle();
    // No keys are passed, so the default texts are used; the check covers only position, duration
    // and icons.
    showCustomWarningToast(toast);
    expect(toast.showCustomToast.mock.calls[0][0]).toMatchObject({
      position: 'top',
      duration: 0,
      closeIconVisible: true,
      icon: {name: 'warning-outline', size: 20, fontFamily: 'korvani_dx_selfo'},
      closeIcon: {
        name: 'close-button',
        size: 16,
        fontFamily: 'korvani_dx_selfo',
      },
    });
  });
});
