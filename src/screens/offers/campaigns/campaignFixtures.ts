/** A plan of the home's line and campaign banners of the content service. */
export const ACTIVE = '9132857804713527191';
export const SUSPENDED = '9132857804713527192';

/**
 * Keys in `extra` replace whole top-level fields, with no deep merge: passing `nestedBpi` drops
 * the default mobile line together with its HULU and DAZN services.
 */
export const plan = (extra: Record<string, unknown> = {}) => ({
  id: 'P1',
  status: ACTIVE,
  billingOperationStartDate: '2024-11-01T10:00:00',
  offering: {businessDomain: 'VOICE'},
  nestedBpi: [
    {
      id: 'L1',
      status: ACTIVE,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {status: ACTIVE, offering: {businessDomain: 'HULU'}},
        {status: SUSPENDED, offering: {businessDomain: 'DAZN'}},
      ],
    },
  ],
  ...extra,
});

/**
 * The name goes into both addresses, so tests can recognise a banner by its page path.
 * `customRules` is left out, which readContentBanner turns into an empty list.
 */
export const banner = (name: string, extra: Record<string, unknown> = {}) => ({
  imageUrl: `https://mobile.korvani.jp/assets/pictures/devices/${name}.svg`,
  detailsUrl: `https://mobile.korvani.jp/campaign/${name}/`,
  availabilityForRoutes: ['home'],
  productOfferingBusinessDomains: [],
  ...extra,
});
