import {
  getParsedProductOfferingFiltered,
  parseGetAccessoryCategories,
} from './catalogueParsers';

describe('getParsedProductOfferingFiltered', () => {
  it('keeps the fee prices, the specification characteristics and the relationship offerings', () => {
    const [device] = getParsedProductOfferingFiltered([
      {
        id: 'D1',
        deviceId: 'DEV-1',
        name: 'Phone',
        offeringCategory: {code: 'Smartphones', name: 'x'},
        internal: 'dropped',
        prices: [
          {type: 'Activation Fee', amountWithTax: '3850'},
          {type: 'Recurring', amount: '1'},
          {type: 'Installments Fee', amount: '2000'},
        ],
        product: {
          chars: [
            {originalName: 'Color', value: 'Black'},
            {originalName: 'Internal Code', value: 'x'},
            {
              originalName: 'Number of Installments',
              attributeId: '9140415811513688573',
              value: '24',
            },
          ],
          other: 1,
        },
        relationship: [
          {
            type: 'AllOf',
            offerings: [
              {
                id: 'W1',
                businessDomain: 'SIM_WARRANTY',
                labels: ['New'],
                name: 'Care',
                prices: [],
                extra: 1,
              },
            ],
          },
          {type: 'AnyOf'},
        ],
      },
    ])!;
    expect(device).toEqual({
      name: 'Phone',
      deviceId: 'DEV-1',
      id: 'D1',
      offeringCategory: {code: 'Smartphones', name: 'x'},
      prices: [
        {type: 'Activation Fee', amountWithTax: '3850'},
        {type: 'Installments Fee', amount: '2000'},
      ],
      product: {
        chars: [
          {originalName: 'Color', value: 'Black'},
          {
            originalName: 'Number of Installments',
            attributeId: '9140415811513688573',
            value: '24',
          },
        ],
      },
      relationship: [
        {
          offerings: [
            {
              id: 'W1',
              businessDomain: 'SIM_WARRANTY',
              label: ['New'],
              name: 'Care',
              prices: [],
            },
          ],
        },
        {offerings: []},
      ],
    });
  });

  it('an absent answer stays absent; a missing part is absent', () => {
    expect(getParsedProductOfferingFiltered(undefined)).toBeUndefined();
    expect(getParsedProductOfferingFiltered([{id: 'A'}])).toEqual([
      {id: 'A', product: {}},
    ]);
  });

  it('reads the relationships under relationship.relationships; case-different names and bank prices are dropped', () => {
    const [parsed] = getParsedProductOfferingFiltered([
      {
        id: 'B',
        prices: [{type: 'Bank Installments', amountWithTax: '10'}],
        product: {chars: [{originalName: 'color', value: 'x'}]},
        relationship: {
          relationships: [
            {
              offerings: [
                {
                  id: 'W',
                  labels: ['Top'],
                  businessDomain: 'QUORLEN_CARE',
                  extra: 1,
                },
              ],
            },
          ],
        },
      },
    ])!;
    expect(parsed).toEqual({
      id: 'B',
      prices: [],
      product: {chars: []},
      relationship: [
        {
          offerings: [
            {id: 'W', label: ['Top'], businessDomain: 'QUORLEN_CARE'},
          ],
        },
      ],
    });
    expect(
      getParsedProductOfferingFiltered([{id: 'C', relationship: {}}])![0],
    ).not.toHaveProperty('relationship');
  });
});

it('parseGetAccessoryCategories keeps five members per category, in order', () => {
  expect(
    parseGetAccessoryCategories([
      {
        id: '1',
        code: 'Cases',
        name: 'ケース',
        originalName: 'Cases',
        visibleInSSP: true,
        product: {},
      },
      {id: '2', code: 'Chargers'},
    ]),
  ).toEqual([
    {
      originalName: 'Cases',
      id: '1',
      name: 'ケース',
      code: 'Cases',
      visibleInSSP: true,
    },
    {id: '2', code: 'Chargers'},
  ]);
  expect(parseGetAccessoryCategories(undefined)).toBeUndefined();
});
