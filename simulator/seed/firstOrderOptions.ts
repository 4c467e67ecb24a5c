/**
 * Seed of a first order's options: the option tree of the branded plan
 * "1050001" (its line's priced, labelled optional group and its included
 * group with the free domestic call and the voice features), and the order
 * items these offerings become.
 */
type Node = Record<string, unknown>;

/** The reconciliation id of the plan whose tree is seeded here. */
export const OPTION_PLAN_RECONCILIATION_ID = '1050001';

/** The line offering of that plan (the plan's first "AllOf" child). */
export const OPTION_PLAN_LINE_OFFERING_ID = 'VOICE-OFFERING-1050001';

/** The voice-features offering the line includes. */
export const VOICE_FEATURES_OFFERING_ID = '50081011';

/** The free domestic call with SMS, included in the line. */
export const FREE_CALL_OFFERING_ID = '50081161';

export interface OptionOfferingSeed {
  id: string;
  name: string;
  businessDomain: string;
  description: string;
  /** Monthly amount with tax, as the catalogue gives it (a number). */
  monthly: number;
  /** Promotion labels: "colour:text", two separated by ";". */
  labels?: string;
}

const labelsChar = (value: string): Node => ({
  originalName: 'Labels',
  name: 'Labels',
  attributeId: '9158000000000000101',
  value,
});

/** The priced options of the line's optional group, in catalogue order. */
export const OPTIONAL_OFFERINGS: readonly OptionOfferingSeed[] = [
  {
    id: '50081171',
    name: 'Brimar Protection Pack',
    businessDomain: 'BRIMAR_PROTECTION_PACK',
    description: 'Device protection, security app and support<br>in one pack.',
    monthly: 1100,
    labels: '#FF008C:Recommended',
  },
  {
    id: '50081221',
    name: 'Norton Mobile Security',
    businessDomain: 'DOMAIN_NORTON_MOB_SEC',
    description: 'Protects your phone from viruses<br>and unsafe sites.',
    monthly: 330,
    labels: '#FF008C:First month free;#1D1D1D:Popular',
  },
  {
    id: '50081061',
    name: 'Device Warranty for your own device',
    businessDomain: 'SIM_WARRANTY',
    description: 'Repairs or replaces the device you bring.',
    monthly: 0,
  },
  {
    id: '50081181',
    name: 'Mobile Wi-Fi',
    businessDomain: 'MOBILE_WIFI',
    description: 'Public Wi-Fi spots across the country.',
    monthly: 495,
  },
  {
    id: '50081191',
    name: 'Remote Support',
    businessDomain: 'REMOTE_SUPPORT',
    description: 'Help with settings and apps by phone.',
    monthly: 550,
  },
  {
    id: '50081201',
    name: 'Store After Support',
    businessDomain: 'STORE_AFTER_SUPPORT',
    description: 'Set-up help at any Korvani store.',
    monthly: 550,
  },
  {
    id: '50081211',
    name: 'International Unlimited Talk',
    businessDomain: 'INT_UNLIMITED_TALK',
    description: 'Unlimited calls to 60 countries.',
    monthly: 980,
    labels: '#1D1D1D:New',
  },
];

/** The included free domestic call (its 15-minute variant). */
export const FREE_CALL_OFFERING: OptionOfferingSeed = {
  id: FREE_CALL_OFFERING_ID,
  name: '15-minute free domestic calls and SMS',
  businessDomain: 'Domestic_15_MIN_AND_SMS',
  description: 'Domestic calls of up to 15 minutes<br>and domestic SMS.',
  monthly: 880,
  labels: '#FF008C:First month free',
};

export const VOICEMAIL_OFFERING: OptionOfferingSeed = {
  id: '50081012',
  name: 'Voicemail',
  businessDomain: 'ANSWERING_MACHINE',
  description: 'Callers can leave a message.',
  monthly: 330,
};

export const CALL_WAITING_OFFERING: OptionOfferingSeed = {
  id: '50081013',
  name: 'Call Waiting',
  businessDomain: 'CALL_WAITING',
  description: 'Take a second call during a call.',
  monthly: 220,
};

const catalogueOffering = (seed: OptionOfferingSeed): Node => ({
  id: seed.id,
  name: seed.name,
  businessDomain: seed.businessDomain,
  description: seed.description,
  offeringCategory: {code: 'Options'},
  visibleInSSP: true,
  prices: [{amountWithTax: seed.monthly, amount: seed.monthly, type: 'RC'}],
  product: {chars: seed.labels ? [labelsChar(seed.labels)] : []},
});

/** The plan's line group: the line offering with its optional and included groups. */
export const optionPlanLineGroup = (): Node => ({
  type: 'AllOf',
  offerings: [
    {
      id: OPTION_PLAN_LINE_OFFERING_ID,
      businessDomain: 'MOBILE_LINE',
      relationship: {
        relationships: [
          {type: 'AnyOf', offerings: OPTIONAL_OFFERINGS.map(catalogueOffering)},
          {
            type: 'AllOf',
            offerings: [
              catalogueOffering(FREE_CALL_OFFERING),
              {
                id: VOICE_FEATURES_OFFERING_ID,
                name: 'Voice Features',
                businessDomain: 'VOICE_FEATURES',
                relationship: {
                  relationships: [
                    {
                      type: 'AnyOf',
                      offerings: [
                        catalogueOffering(CALL_WAITING_OFFERING),
                        catalogueOffering(VOICEMAIL_OFFERING),
                      ],
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    },
  ],
});

/** Every option offering the first order may take, by offering id. */
export const FIRST_ORDER_OPTION_OFFERINGS: Readonly<
  Record<string, OptionOfferingSeed>
> = Object.freeze(
  Object.fromEntries(
    [
      ...OPTIONAL_OFFERINGS,
      FREE_CALL_OFFERING,
      VOICEMAIL_OFFERING,
      CALL_WAITING_OFFERING,
    ].map(seed => [seed.id, seed]),
  ),
);

/** The voice-features item a first order's line carries from the start. */
export const voiceFeaturesItem = (id: string): Node => ({
  id,
  action: 'Add',
  offer: {
    id: VOICE_FEATURES_OFFERING_ID,
    name: 'Voice Features',
    businessDomain: 'VOICE_FEATURES',
    offeringCategory: {code: 'Options'},
    visibleInSSP: false,
  },
  chars: {},
  orderItems: [],
});
