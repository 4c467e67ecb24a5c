/** A home-router plan and its device product, as the product tree gives them (tests). */
const ACTIVE = '9132857804713527191';

/**
 * Both changes are spread last and replace whole keys: a line with an empty characteristicValues
 * loses all of them, the device link included, and a nestedBpi given in plan drops the line
 * together with its changes.
 */
export const routerPlan = (
  line: Record<string, unknown> = {},
  plan: Record<string, unknown> = {},
) => ({
  id: 'ROUTER-PLAN',
  status: ACTIVE,
  offering: {
    name: 'Korvani Home Router Plan',
    businessDomain: 'VANTOR',
    offeringCategory: {code: 'Home Internet Plans'},
  },
  nestedBpi: [
    {
      id: 'ROUTER-LINE',
      status: ACTIVE,
      offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
      characteristicValues: {
        'Linked CPE Device': {originalValue: 'CPE-1'},
        'Network Type': {originalValue: '4G LTE / 5G NSA'},
        'ZIP Code': {originalValue: '1000005'},
        'Internal Address': {
          originalValue: JSON.stringify({
            prefectureId: '13',
            city: 'Chiyoda-ku',
            townArea: 'Marunouchi 1-2-3',
            lowLevelAddress: 'Tower 12F',
            prefecture: 'Tokyo',
          }),
        },
        'Address without ZIP Code': {
          originalValue: 'Tokyo Chiyoda-ku Marunouchi 1-2-3 Tower 12F',
        },
      },
      ...line,
    },
  ],
  ...plan,
});

/**
 * Belongs to the plan above through one value: the CPE's service id equals the line's linked
 * device, CPE-1. Changing either alone breaks the link and no device is found. The generation is
 * free text; the tests pass GEN_2 for a second-generation router. The warranty ends far ahead, so
 * it does not run out under a real clock.
 */
export const routerDevice = (generation = 'Gen1') => ({
  id: 'DEVICE-PRODUCT',
  status: ACTIVE,
  offering: {offeringCategory: {code: 'Home Internet Devices'}},
  nestedBpi: [
    {
      id: 'CPE',
      status: ACTIVE,
      offering: {
        name: 'Korvani Home Router',
        deviceId: 'ITEM-1',
        offeringCategory: {code: 'CPE Devices'},
        ttxChars: [{originalName: 'Item Type', value: 'Router'}],
      },
      characteristicValues: {
        'CPE Service ID': {originalValue: 'CPE-1'},
        IMEI: {originalValue: '356000000000001'},
        'Device Generation': {originalValue: generation},
        'Warranty End Date': {originalValue: '2099-01-31'},
      },
    },
  ],
});
