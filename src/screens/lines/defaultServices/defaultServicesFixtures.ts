/** Small product trees, offerings and orders for the default-services tests. */
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import type {ProductNode} from './lineNodes';

export const ACTIVE = '9132857804713527191';
export const MIP = '9132857804713527198';
export const DISCONNECTING = '9132857804713527196';

export const QXN = '9153922400213117703';
export const SPENDING = '9158698799313434660';
export const MVNO = '9157109155913915375';
export const OVER = '9153922400213117707';
export const DEFAULT_BARRING = '9153922400213117705';

/**
 * An empty list yields no characteristics at all, so an unbarred service has no 'Barring Reason'
 * entry. Otherwise the code is repeated in three fields, so a reader going by list-value id or by
 * original value finds the same reason.
 */
const reasons = (codes: readonly string[]) =>
  codes.length === 0
    ? {}
    : {
        characteristicValues: {
          'Barring Reason': codes.map(code => ({
            listValueId: code,
            originalValue: code,
            value: code,
          })),
        },
      };

/**
 * Later spreads win: extra can replace the status, the offering or the barring characteristics,
 * while nestedBpi comes last and so is set by children alone. The full offering's name gets the
 * suffix ' (full)', which lets a test see which of the two names a rule took: for the domain SMS,
 * 'SMS name' or 'SMS name (full)'.
 */
export const service = (
  id: string,
  domain: string,
  {
    status = ACTIVE,
    barring = [],
    children = [],
    name = `${domain} name`,
    extra = {},
  }: {
    status?: string;
    barring?: readonly string[];
    children?: ProductNode[];
    name?: string;
    extra?: Record<string, unknown>;
  } = {},
): ProductNode => ({
  id,
  status,
  offering: {businessDomain: domain, name, description: `${name} info`},
  fullOffering: {businessDomain: domain, name: `${name} (full)`},
  ...reasons(barring),
  ...extra,
  nestedBpi: children,
});

/**
 * Services hang two levels down, under the single line LINE-1 of PLAN-1. Both ids are fixed
 * because tests match transfers and skip nodes by them. planStatus and lineStatus are separate, so
 * either can be put in modification or disconnection alone.
 */
export const voicePlan = ({
  services = [],
  planStatus = ACTIVE,
  lineStatus = ACTIVE,
  domain = 'VOICE',
  lineDomain = 'MOBILE_LINE',
}: {
  services?: ProductNode[];
  planStatus?: string;
  lineStatus?: string;
  domain?: string;
  lineDomain?: string;
} = {}): ProductNode => ({
  id: 'PLAN-1',
  offerId: 'OFFER-PLAN',
  status: planStatus,
  offering: {businessDomain: domain, name: 'Plan'},
  nestedBpi: [
    {
      id: 'LINE-1',
      status: lineStatus,
      offering: {businessDomain: lineDomain, name: 'Line'},
      nestedBpi: services,
    },
  ],
});

/**
 * Children go into one 'AllOf' relationship, which is present with an empty list even for a leaf.
 */
const offering = (
  id: string,
  businessDomain: string,
  children: unknown[] = [],
  name = `${businessDomain} offer`,
) => ({
  id,
  businessDomain,
  name,
  description: `${name} description`,
  product: {},
  relationship: {relationships: [{type: 'AllOf', offerings: children}]},
});

/** A plan offering offering international calls, roaming voice and SMS, and the phishing filter. */
export const planOffering = (
  {phishing = true, phishingDescription = 'Blocks<br>bad SMS'} = {} as {
    /**
     * False leaves the SMS offering in place with no children.
     */
    phishing?: boolean;
    /**
     * Replaces the description the helper builds, because it is written after the spread. The
     * default holds an HTML line break.
     */
    phishingDescription?: string;
  },
) => ({
  id: 'OFFER-PLAN',
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          offering('OFF-LINE', 'MOBILE_LINE', [
            offering('OFF-VF', 'VOICE_FEATURES', [
              offering('OFF-IC', 'INTERNATIONAL_CALLS'),
            ]),
            offering('OFF-RVS', 'INTERNATIONAL_ROAMING_VOICE_SMS'),
            offering(
              'OFF-SMS',
              'SMS',
              phishing
                ? [
                    {
                      ...offering('50090088', 'SMS_PHISHING_ID', [], 'Filter'),
                      description: phishingDescription,
                    },
                  ]
                : [],
            ),
          ]),
        ],
      },
    ],
  },
});

/* ------------------------------------------------------------------------ */
/* Orders                                                                    */
/* ------------------------------------------------------------------------ */

const item = (
  id: string,
  businessDomain: string,
  children: unknown[] = [],
) => ({
  id,
  offer: {businessDomain, offeringCategory: {code: 'Mobile Line Category'}},
  orderItems: children,
});

/** The open modification order of the voice line; `services` are the line item's children. */
export const modificationOrder = (services: unknown[]) => ({
  id: 'SO-1',
  locationIds: ['LOC-9'],
  orderItems: [
    {
      id: 'OI-PLAN',
      offer: {
        businessDomain: 'VOICE',
        offeringCategory: {code: 'Mobile Plans'},
      },
      orderItems: [item('OI-LINE', 'MOBILE_LINE', services)],
    },
  ],
});

export const orderItem = item;

/* ------------------------------------------------------------------------ */
/* Back office                                                               */
/* ------------------------------------------------------------------------ */

export type Route = [
  method: string,
  pattern: RegExp,
  answer: StubAnswer | (() => Promise<StubAnswer>),
];

/**
 * A stub answering by method and address: the first route that matches, else
 * an empty record.
 */
export const routedBackOffice = (routes: () => Route[]): HttpStub => {
  const stub = stubHttp();
  const reply = (request: SentRequest): StubAnswer | Promise<StubAnswer> => {
    // The route list is built anew for each request, so a test may change what it returns midway.
    // Order matters: the first match wins, so a narrow pattern has to stand before a broad one.
    const route = routes().find(
      ([method, pattern]) =>
        method === request.method && pattern.test(request.url),
    );
    if (!route) {
      return {status: 200, data: {}};
    }
    const answer = route[2];
    // A function is called at the moment of the request and returns a promise, which lets a test
    // hold an answer back or make it fail.
    return typeof answer === 'function' ? answer() : answer;
  };
  for (let i = 0; i < 100; i++) {
    stub.answer(reply);
  }
  return stub;
};

/**
 * Text bodies are parsed as JSON, so text that is not JSON throws; other bodies come back as they
 * are.
 */
export const bodyOf = (request: SentRequest): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/** The requests other than reads, as "METHOD path". */
export const writes = (stub: HttpStub): string[] =>
  stub.sent
    .filter(request => request.method !== 'GET')
    .map(request => `${request.method} ${request.url.split('?')[0]}`);
