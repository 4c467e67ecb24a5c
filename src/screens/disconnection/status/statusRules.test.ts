/*
 * Checks holdsActiveWarranty against a table of product lists, each with the answer expected for
 * it. The equipment builder makes a well-formed product, and a row changes one thing about it:
 * status, category, service domains or the order of the nested nodes. Other rows pass hand-written
 * or broken data, such as null entries or no list, which must give false or be skipped without a
 * throw.
 */
import {holdsActiveWarranty} from './statusRules';

const ACTIVE = '9132857804713527191';
/**
 * Differs from ACTIVE in the last digit alone, so the status has to match in full.
 */
const SUSPENDED = '9132857804713527193';

/**
 * The defaults describe a product that counts as soon as one of the services is a warranty domain:
 * equipment(['X']) gives false, equipment(['X', 'SIM_WARRANTY']) gives true.
 */
const equipment = (
  services: string[],
  {status = ACTIVE, category = 'Mobile Equipment', deviceFirst = true} = {},
) => {
  const device = {
    offering: {businessDomain: 'DEVICE'},
    nestedBpi: services.map(domain => ({offering: {businessDomain: domain}})),
  };
  const other = {offering: {businessDomain: 'SIM'}, nestedBpi: []};
  // The rule reads the first nested node as the device, so deviceFirst: false hides the same
  // warranty behind the SIM node.
  return {
    status,
    offering: {offeringCategory: {code: category}},
    nestedBpi: deviceFirst ? [device, other] : [other, device],
  };
};

describe('a warranty held on an active device', () => {
  it.each<[string, unknown, boolean]>([
    ['a device compensation', [equipment(['DEVICE_COMPENSATION'])], true],
    ['an AppleCare for a tablet', [equipment(['APPLECARE_FOR_TABLET'])], true],
    ['a SIM warranty', [equipment(['X', 'SIM_WARRANTY'])], true],
    ['no warranty service', [equipment(['X'])], false],
    [
      'a suspended product',
      [equipment(['DEVICE_COMPENSATION'], {status: SUSPENDED})],
      false,
    ],
    [
      'a product of another category',
      [equipment(['DEVICE_COMPENSATION'], {category: 'Accessories'})],
      false,
    ],
    [
      'the warranty under a node other than the first',
      [equipment(['DEVICE_COMPENSATION'], {deviceFirst: false})],
      false,
    ],
    [
      'one of several products',
      [equipment(['X']), equipment(['QUORLEN_CARE'])],
      true,
    ],
    ['a product without children', [{status: ACTIVE, offering: {}}], false],
    [
      'holes among the device’s services',
      [
        {
          status: ACTIVE,
          offering: {offeringCategory: {code: 'Mobile Equipment'}},
          nestedBpi: [
            {
              nestedBpi: [
                null,
                {offering: null},
                {offering: {businessDomain: 'SIM_WARRANTY'}},
              ],
            },
          ],
        },
      ],
      true,
    ],
    [
      'a product whose category is no record',
      [
        {
          status: ACTIVE,
          offering: {offeringCategory: 'Mobile Equipment'},
          nestedBpi: [],
        },
      ],
      false,
    ],
    ...([null, '', undefined] as unknown[]).map(
      (status): [string, unknown, boolean] => [
        `a product of the status ${JSON.stringify(status) ?? 'undefined'}`,
        [{...equipment(['DEVICE_COMPENSATION']), status}],
        false,
      ],
    ),
    ...([null, '', undefined] as unknown[]).map(
      (domain): [string, unknown, boolean] => [
        `a service of the domain ${JSON.stringify(domain) ?? 'undefined'}`,
        [equipment([domain as string])],
        false,
      ],
    ),
    ['no list', undefined, false],
    ['a list with holes', [null, 3], false],
  ])('%s', (_case, products, held) => {
    expect(holdsActiveWarranty(products)).toBe(held);
  });
});
