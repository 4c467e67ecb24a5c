/** Small product trees and catalogue offerings of a voice line, for the tests. */
import type {CustomerProduct, VoiceOptions} from '../../../store/types/line';
import type {ProductOffering} from '../../../store/types/offerings';

/**
 * Status ids compared as plain text. ACTIVE is the default at each level of the tree below, so a
 * test names a status just where it departs from that.
 */
export const ACTIVE = '9132857804713527191';
export const MODIFICATION_IN_PROGRESS = '9132857804713527198';
export const DISCONNECTION_IN_PROGRESS = '9132857804713527196';

/**
 * A window wide enough that a test with a realistic clock falls inside it. The month argument
 * counts from zero, so this is 1 January 2020 in UTC.
 */
export const FROM = Date.UTC(2020, 0, 1);
export const TO = Date.UTC(2099, 0, 1);
/** A server clock inside every window. */
export const SERVER_TIME = '2026-12-28T09:00:00.000Z';
export const OWN_NUMBER = '09011112222';

type Domain =
  | 'ANSWERING_MACHINE'
  | 'CALL_FORWARDING'
  | 'CALL_WAITING'
  | 'CALLER_ID';

/**
 * What a test may vary in one sub-service. Just the domain is required; subService fills in an
 * active, free, visible product named after its domain.
 */
export interface SubService {
  domain: Domain;
  status?: string;
  chargeable?: boolean;
  visibleInSSP?: boolean;
  name?: string;
}

const NAMES: Record<Domain, string> = {
  ANSWERING_MACHINE: 'Voicemail',
  CALL_FORWARDING: 'Call forwarding',
  CALL_WAITING: 'Call waiting',
  CALLER_ID: 'Caller ID',
};

/**
 * Builds one sub-service product. The default name reads domain, which works because domain is
 * destructured before it. For CALLER_ID the id becomes SUB-CALLER_ID and the description "About
 * Caller ID<br>More", whose tag lets tests check the line break. The objects are new on each call,
 * so a test may change or delete parts of its own tree.
 */
export const subService = ({
  domain,
  status = ACTIVE,
  chargeable = false,
  visibleInSSP = true,
  name = NAMES[domain],
}: SubService): CustomerProduct => ({
  id: `SUB-${domain}`,
  status,
  offering: {businessDomain: domain, description: `About ${name}<br>More`},
  fullOffering: {
    name,
    businessDomain: domain,
    visibleInSSP,
    availableFrom: FROM,
    availableTo: TO,
  },
  characteristicValues: {
    'Chargeable Service': {originalValue: chargeable ? 'Yes' : 'No'},
  },
});

/**
 * Voicemail must stay first: a test replaces it by taking slice(1), and others expect the rows in
 * this order.
 */
export const FREE_SUB_SERVICES: SubService[] = [
  {domain: 'ANSWERING_MACHINE'},
  {domain: 'CALL_FORWARDING'},
  {domain: 'CALL_WAITING'},
  {domain: 'CALLER_ID'},
];

/**
 * The knobs of voicePlan, from the plan down to its sub-services. A field left out takes the
 * active, served default.
 */
export interface VoicePlan {
  status?: string;
  lineStatus?: string;
  planDomain?: string;
  lineDomain?: string;
  category?: string;
  fullDomain?: string;
  voiceStatus?: string;
  subServices?: SubService[];
}

/**
 * Nests plan, line LINE-1, voice service VF-1 and sub-services, in that order. fullDomain defaults
 * to planDomain, so passing planDomain 'DATA' changes both offerings of the plan, while passing
 * fullDomain alone leaves the short offering at 'VOICE'. The ids are fixed, and transfers in the
 * tests name the line by 'LINE-1'.
 */
export const voicePlan = ({
  status = ACTIVE,
  lineStatus = ACTIVE,
  planDomain = 'VOICE',
  lineDomain = 'MOBILE_LINE',
  category = 'Mobile Plans',
  fullDomain = planDomain,
  voiceStatus = ACTIVE,
  subServices = FREE_SUB_SERVICES,
}: VoicePlan = {}): CustomerProduct => ({
  id: 'PLAN-1',
  status,
  offering: {businessDomain: planDomain, offeringCategory: {code: category}},
  fullOffering: {businessDomain: fullDomain},
  characteristicValues: {
    'Phone Number (Text)': {value: OWN_NUMBER, originalValue: OWN_NUMBER},
  },
  nestedBpi: [
    {
      id: 'LINE-1',
      status: lineStatus,
      offering: {businessDomain: lineDomain},
      nestedBpi: [
        {
          id: 'VF-1',
          status: voiceStatus,
          offering: {businessDomain: 'VOICE_FEATURES'},
          fullOffering: {businessDomain: 'VOICE_FEATURES'},
          nestedBpi: subServices.map(subService),
        },
      ],
    },
  ],
});

/**
 * One forwarding condition of the catalogue. The no-reply condition alone carries a
 * characteristic, a ring time whose default is the text '20'; the others get an empty product.
 */
const condition = (
  businessDomain: string,
  name: string,
  orderNumber: number,
) => ({
  id: `OF-${businessDomain}`,
  businessDomain,
  name,
  orderNumber,
  product:
    businessDomain === 'CALL_FORWARDING_NO_REPLY'
      ? {
          chars: [
            {
              originalName: 'Forwarding Time',
              name: 'Ring time',
              defaultValue: {originalName: '20'},
            },
          ],
        }
      : {},
});

/**
 * The "(catalogue)" suffix lets a test tell a title taken from the catalogue from one taken from
 * the line's product. extra is spread last, so it can add to or replace the defaults.
 */
const subOffering = (businessDomain: Domain, extra: object = {}) => ({
  id: `OF-${businessDomain}`,
  businessDomain,
  name: `${NAMES[businessDomain]} (catalogue)`,
  availableFrom: FROM,
  availableTo: TO,
  product: {},
  ...extra,
});

/**
 * Builds a new catalogue tree per call, so tests can edit it in place. The window applies to the
 * voice-features offering alone; its sub-offerings keep FROM to TO. An argument replaces the
 * default as a whole, so {from: x} leaves the end undefined. The forwarding conditions are listed
 * with order numbers 4, 1, 2, 3 on purpose, so that a result in list order differs from a sorted
 * one.
 */
export const voiceOffering = (
  window: {from?: number; to?: number} = {from: FROM, to: TO},
): ProductOffering => ({
  id: 'PO-PLAN',
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'OF-LINE',
            businessDomain: 'MOBILE_LINE',
            product: {},
            relationship: {
              relationships: [
                {type: 'AnyOf', offerings: [{id: 'OF-DATA', product: {}}]},
                {
                  type: 'AllOf',
                  offerings: [
                    {
                      id: 'OF-VF',
                      businessDomain: 'VOICE_FEATURES',
                      availableFrom: window.from,
                      availableTo: window.to,
                      product: {},
                      relationship: {
                        relationships: [
                          {
                            type: 'AllOf',
                            offerings: [
                              subOffering('ANSWERING_MACHINE'),
                              subOffering('CALL_FORWARDING', {
                                relationship: {
                                  relationships: [
                                    {
                                      type: 'AnyOf',
                                      offerings: [
                                        condition(
                                          'CALL_FORWARDING_NO_REPLY',
                                          'No reply',
                                          4,
                                        ),
                                        condition(
                                          'CALL_FORWARDING_UNCONDITIONAL',
                                          'Always',
                                          1,
                                        ),
                                        condition(
                                          'CALL_FORWARDING_BUSY',
                                          'Busy',
                                          2,
                                        ),
                                        condition(
                                          'CALL_FORWARDING_NOT_REACHABLE',
                                          'Not reachable',
                                          3,
                                        ),
                                      ],
                                    },
                                  ],
                                },
                              }),
                              subOffering('CALL_WAITING'),
                              subOffering('CALLER_ID'),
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
      },
    ],
  },
});

/** A complete record: everything off but call waiting. */
export const voiceOptions = (over: VoiceOptions = {}): VoiceOptions => ({
  oirProv: false,
  cawProv: true,
  cfvmsProv: false,
  cfvmsNoReplyTimer: 20,
  cfuProv: false,
  cfbProv: false,
  cfnrcProv: false,
  cfnryProv: false,
  cfnryNoReplyTimer: 20,
  languageId: 'ja',
  ...over,
});
