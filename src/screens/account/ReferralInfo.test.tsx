/*
 * Checks the referral card through what a user can do with it: copy the code and open the
 * programme's page. The clipboard is replaced by a handle that records into an array and the
 * browser by a mock, so each press can be read back as a plain value or call. Both the handle and
 * any server text a test sets are undone afterwards, because they live outside the rendered tree.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {MultiToastProvider, ToastProvider, useToast} from '../../components';
import {openInAppBrowser} from '../../components/browser/openInAppBrowser';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {
  clearServerTexts,
  setServerTexts,
} from '../../utils/localization/serverTexts';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../utils/native/clipboard';
import {ReferralInfo} from './ReferralInfo';
import {renderWithStore} from '../../../jest/helpers/testRender';

jest.mock('../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

const copied: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, as the clipboard handle pushes into this same array.
  copied.length = 0;
  setClipboardHandle({setString: text => copied.push(text)});
});
afterEach(() => {
  resetClipboardHandle();
  clearServerTexts();
});

describe('copying the code', () => {
  let singleToast: ReturnType<typeof useToast> | undefined;
  // Draws nothing and only hands the toast functions out of the provider, so a test can raise a
  // toast from outside the tree.
  const SingleToast = () => {
    singleToast = useToast();
    return null;
  };
  const renderWithToasts = (code: string | number) =>
    renderWithStore(
      <MultiToastProvider>
        <ToastProvider>
          <SingleToast />
          <ReferralInfo referralCode={code} />
        </ToastProvider>
      </MultiToastProvider>,
    );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies a numeric code as its text and confirms it on the stack, beside the toast on show, for the toast time', () => {
    // Passed as a number on purpose: the clipboard must receive the string "20240101".
    renderWithToasts(20240101);
    // Raised with duration 0 so that it is still on show after the copy toast has run out.
    act(() =>
      singleToast?.showErrorToast({
        title: 'Earlier notice',
        description: 'Still on show',
        duration: 0,
      }),
    );
    expect(screen.getByTestId('Referral-info-Text')).toHaveTextContent(
      '20240101',
    );
    fireEvent.press(screen.getByTestId('Referral-info-copy-Icon'));
    expect(copied).toEqual(['20240101']);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(
      screen.getByText('The referral code has been copied.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Earlier notice')).toBeOnTheScreen();
    // This query throws unless exactly one element matches, so it also proves that only one toast
    // carries such an icon.
    const close = screen.getByTestId(/-close-icon$/);
    expect(close).toBeOnTheScreen();
    // The extra 10 ms carry the clock just past the end of the copy toast.
    act(() => jest.advanceTimersByTime(CommonConstants.TOAST_DURATION + 10));
    expect(screen.queryByText('The referral code has been copied.')).toBeNull();
    expect(screen.getByText('Earlier notice')).toBeOnTheScreen();
  });
});

it('shows the tagged part as the link and opens the programme from the whole row', () => {
  renderWithStore(<ReferralInfo referralCode="HANAKO-2024" />);
  expect(screen.getByTestId('referral-text-link')).toHaveTextContent(
    'About the referral programme',
  );
  expect(screen.getByTestId('referral-external-link')).not.toHaveTextContent(
    /\[link\]/,
  );
  fireEvent.press(screen.getByTestId('referral-external-link'));
  expect(openInAppBrowser).toHaveBeenCalledWith(
    CommonConstants.REFERRAL_EXTERNAL_LINK,
  );
});

it('shows a text without the link tags as plain text, and the row still opens the page', () => {
  // Replaces the note with a text that has no link part, which takes the branch that returns it
  // unchanged.
  setServerTexts('en', {
    'PersonalInfoWidget.your.referral.code': 'Invite your friends.',
  });
  renderWithStore(<ReferralInfo referralCode="HANAKO-2024" />);
  expect(screen.getByTestId('referral-external-link')).toHaveTextContent(
    'Invite your friends.',
  );
  expect(screen.queryByTestId('referral-text-link')).toBeNull();
  // The icon has no press handler of its own. The event climbs to the surrounding row, so this
  // press and the one on the text each open the page, giving two calls.
  fireEvent.press(screen.getByTestId('referral-external-link-Icon'));
  fireEvent.press(screen.getByTestId('referral-external-link'));
  expect(openInAppBrowser).toHaveBeenCalledTimes(2);
});
