/*
 * Checks how label strings are split into texts and colours, then how the hook draws them. The
 * parser is tested as a plain function with a table of inputs. The hook is tested through a small
 * component on the real store, which is reset and refilled with one line and one offering before
 * each case.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {parseSLOLabels} from './sloLabels';
import {useSLOLabel} from './useSLOLabel';

/**
 * Builds an offering as the parser reads it. Leaving labels out drops the whole entry instead of
 * giving it an empty value, and eligibility defaults to "No".
 */
const source = (labels?: string, eligible = 'No') => ({
  product: {
    chars: [
      ...(labels === undefined
        ? []
        : [{originalName: 'Labels', value: labels}]),
      {originalName: 'Eligible for X Months Discount for SLO', value: eligible},
    ],
  },
});

describe('parseSLOLabels', () => {
  // The four expected values are text, colour, x-month text and x-month colour. Eligibility moves
  // a single entry from the first pair to the second, while two entries fill both. The spaces in
  // the two-entry row check trimming.
  it.each([
    ['no labels', source(), ['', '', '', '']],
    ['one entry, not eligible', source('#111:New'), ['New', '#111', '', '']],
    [
      'one entry, eligible',
      source('#222:3 months off', 'Yes'),
      ['', '', '3 months off', '#222'],
    ],
    [
      'two entries',
      source(' #111:New ; #222:Sale ', 'Yes'),
      ['New', '#111', 'Sale', '#222'],
    ],
    [
      'three entries use the first',
      source('#111:A;#222:B;#333:C'),
      ['A', '#111', '', ''],
    ],
    [
      'a colon in the text cuts it',
      source('#111:Half: off'),
      ['Half', '#111', '', ''],
    ],
    ['no colon gives a colour only', source('#111'), ['', '#111', '', '']],
  ])('%s', (_case, offering, [text, colour, xMonth, xColour]) => {
    expect(parseSLOLabels(offering)).toEqual({
      labelInfo: text,
      labelInfoBackgroundColor: colour,
      xMonthLabelInfo: xMonth,
      xMonthLabelInfoBackgroundColor: xColour,
    });
  });
});

/**
 * A hook can only run inside a component, so this one returns just the drawn labels.
 */
const Probe = ({domain}: {domain: string}) =>
  useSLOLabel(domain).defaultLabelJsxView;

describe('useSLOLabel', () => {
  beforeEach(() => {
    resetHomeStore();
    // The offerId has to equal the id of the nested offering below, or the hook would not find the
    // line's options.
    store.dispatch(
      lineActions.getSelectedLine({
        nestedBpi: [{id: 'L1', offerId: 'LINE-OFFER'}],
      }),
    );
    // The second entry, ":Sale", names no colour, which is what the default-colour test relies on.
    fulfil('purchaseDataBucket', 'getProductOfferingById', {
      id: 'PLAN',
      product: {},
      relationship: {
        relationships: [
          {
            type: 'AllOf',
            offerings: [
              {
                id: 'LINE-OFFER',
                product: {},
                relationship: {
                  relationships: [
                    {
                      offerings: [
                        {
                          businessDomain: 'PARENTAL_CONTROL',
                          ...source('#111:New;:Sale'),
                        },
                      ],
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    });
  });

  it('draws the option of the selected line with the x-month tag in the default colour', () => {
    renderWithStore(<Probe domain="PARENTAL_CONTROL" />);
    expect(
      screen.getByTestId('PARENTAL_CONTROL-New-service-summary-sso-label'),
    ).toBeTruthy();
    expect(
      screen.getByTestId(
        'PARENTAL_CONTROL-Sale-service-summary-sso-label-view',
      ),
    ).toHaveStyle({backgroundColor: '#F59600'});
  });

  it('hides the x-month tag while the discounts are off, and draws nothing for an option not offered', () => {
    // Set after the shared reset and before rendering, so the hook sees it on its first render.
    setSettings({enableXMonthDiscounts: false});
    renderWithStore(<Probe domain="PARENTAL_CONTROL" />);
    expect(
      screen.queryByTestId(
        'PARENTAL_CONTROL-Sale-service-summary-sso-label-view',
      ),
    ).toBeNull();
    // The stored offering lists only PARENTAL_CONTROL, so HULU has nothing to draw.
    renderWithStore(<Probe domain="HULU" />);
    expect(screen.queryByTestId('HULU-service-summary-sso-labels')).toBeNull();
  });
});
