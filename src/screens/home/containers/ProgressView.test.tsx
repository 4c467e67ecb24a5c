/*
 * Renders the busy overlay once per language and checks that the wheel's accessibility label
 * follows the language set just before drawing.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {changeLanguage} from '../../../utils/localization';
import {ProgressView} from './ProgressView';

// The chosen language outlives a test, so it is set back to English.
afterEach(async () => {
  await changeLanguage('en');
});

describe('ProgressView', () => {
  it.each([
    ['en', 'Loading'],
    ['ja', '読み込み中'],
  ] as const)(
    'names its wheel in the language in use (%s)',
    async (language, label) => {
      await changeLanguage(language);
      render(<ProgressView />);
      expect(screen.getByTestId('ProgressView-indicator').props).toMatchObject({
        accessibilityLabel: label,
      });
    },
  );
});
