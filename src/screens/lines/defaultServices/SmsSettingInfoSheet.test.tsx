/*
 * Checks that the sheet explaining the phishing filter stays absent until its tooltip is pressed,
 * shows an empty header in place of the usual one, and goes away through its own close icon, with
 * the real store feeding the component.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {ProductOffering} from '../../../store/types/offerings';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {planOffering, service, voicePlan} from './defaultServicesFixtures';
import {SmsSetting} from './SmsSetting';

// Sheets that show only while open, with their header.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const INFO = 'Lines-sms-setting-modal-text-info';

beforeEach(() => {
  resetHomeStore();
  setSettings({spamSmsBlockFunctionalityEnabled: true});
});

it('the information sheet opens without a header and closes by its own close icon', () => {
  // The line goes into the store before rendering; it carries an active SMS service, while the
  // plan offering passed to the component carries the phishing filter.
  store.dispatch(
    lineActions.getSelectedLine(voicePlan({services: [service('SMS', 'SMS')]})),
  );
  renderWithStore(
    <SmsSetting planOffering={planOffering() as ProductOffering} />,
  );
  expect(screen.queryByTestId(INFO)).toBeNull();
  fireEvent.press(
    screen.getByTestId('Lines-sms-setting-sms-phishing-touchable-tooltip'),
  );
  expect(screen.getByTestId(INFO)).toBeTruthy();
  expect(screen.getByTestId('bottom-sheet-empty-header')).toBeTruthy();
  expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  fireEvent.press(screen.getByTestId('Lines-sms-setting-modal-close-icon'));
  expect(screen.queryByTestId(INFO)).toBeNull();
});
