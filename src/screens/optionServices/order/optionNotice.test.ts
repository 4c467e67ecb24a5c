/*
 * Exercises the price text of one option and the whole mail request for added options. One fixture
 * feeds both: a plan whose catalogue offers hang under the selected line's offering, and voice
 * prices handed over directly, so that either price source is reached along with its empty-text
 * fallbacks. The request tests add customer records to this fixture and look at who receives the
 * mail, which text goes into its tags, and when no request is built.
 */
import type {CustomerInfo} from '../../../store/types/customer';
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {localize} from '../../../utils/localization';
import type {OptionInputs} from '../options/optionAvailability';
import {
  buildOptionChangeNotice,
  serviceNotificationPriceValue,
  type NoticeOption,
} from './optionNotice';

/**
 * The amount goes into the first price entry, the one the price text reads, and is typed unknown
 * so that a case can pass text, a number or something unreadable. The availability window encloses
 * the serverTime of the options below.
 */
const offering = (domain: string, amountWithTax: unknown): ChildOffering =>
  ({
    id: `${domain}-offer`,
    businessDomain: domain,
    name: `${domain} catalogue`,
    availableFrom: Date.UTC(2026, 0, 1),
    availableTo: Date.UTC(2026, 11, 31),
    visibleInSSP: true,
    prices: [{type: 'Monthly Fee', amountWithTax}],
    product: {},
  } as ChildOffering);

/**
 * Two AllOf levels are needed: the outer one holds LO-1, the id that the nested line in the
 * options refers to by offerId, and the inner one holds the options themselves.
 */
const plan = (allOf: ChildOffering[]): ProductOffering => ({
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LO-1',
            product: {},
            relationship: {relationships: [{type: 'AllOf', offerings: allOf}]},
          },
        ],
      },
    ],
  },
});

/**
 * The three amounts take different ways: '1100.4' is numeric text that ends as 1,100; 0 is a valid
 * number and so gives a price instead of the empty text; 'n/a' becomes NaN and gives the empty
 * text.
 */
const options: OptionInputs = {
  selectedLine: {
    id: 'plan',
    nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: []}],
  } as CustomerProduct,
  productOffering: plan([
    offering('INT_UNLIMITED_TALK', '1100.4'),
    offering('STORE_AFTER_SUPPORT', 0),
    offering('Domestic_10_MIN_AND_SMS', 'n/a'),
  ]),
  serverTime: '2026-06-01T00:00:00Z',
};
/**
 * The undefined price stands for a voice feature whose evaluation gave nothing: the voice branch
 * then returns the empty text.
 */
const inputs = {
  options,
  voicePrices: {CALL_WAITING: 1210, ANSWERING_MACHINE: undefined},
};

/**
 * Expected prices go through the same localization key as the code, so the cases depend on the
 * digits and not on the currency wording.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});

describe('serviceNotificationPriceValue', () => {
  it.each([
    [
      'catalogue price, rounded and grouped',
      'INT_UNLIMITED_TALK',
      yen('1,100'),
    ],
    ['free option', 'STORE_AFTER_SUPPORT', yen('0')],
    ['price that is not a number', 'Domestic_10_MIN_AND_SMS', ''],
    ['voice feature price, grouped', 'CALL_WAITING', yen('1,210')],
    ['voice feature without a price', 'ANSWERING_MACHINE', ''],
    ['option without a notice price', 'REMOTE_SUPPORT', ''],
  ])('%s', (_case, domain, text) => {
    expect(serviceNotificationPriceValue(domain, inputs)).toBe(text);
  });
});

describe('buildOptionChangeNotice', () => {
  // Both the primary contact and its primary address stand second in their lists, so code that
  // simply took the first entry would fail here.
  const customer = {
    primaryContact: {id: 'C2'},
    contacts: [
      {id: 'C1', lastName: 'Other', contactMethods: []},
      {
        id: 'C2',
        lastName: 'Sato',
        firstName: 'Aiko',
        primaryEmailId: 'M1',
        contactMethods: [
          {id: 'M0', value: 'old@example.jp'},
          {id: 'M1', value: 'aiko@example.jp'},
        ],
      },
    ],
  } as unknown as CustomerInfo;
  // One option has a readable price, one an unreadable price and one no offer in the plan; the
  // last two are announced by name alone.
  const added: NoticeOption[] = [
    {businessDomain: 'INT_UNLIMITED_TALK', name: 'World talk'},
    {businessDomain: 'Domestic_10_MIN_AND_SMS', name: 'Short calls'},
    {businessDomain: 'REMOTE_SUPPORT', name: 'Remote support'},
  ];

  it('announces the added options to the primary contact', () => {
    const notice = buildOptionChangeNotice({
      ...inputs,
      customer,
      phoneNumber: '09012345678',
      added,
    });
    // The name puts the last name first, the eleven digits of the number are grouped 3-4-4, and
    // the services keep the order of the added list.
    expect(notice).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'aiko@example.jp',
      templateId: '9155295453513596680',
      templateTags: [
        {tag: 'UserName', value: 'Sato Aiko'},
        {tag: 'PhoneNumber', value: '090-1234-5678'},
        {
          tag: 'Services',
          value: [
            localize('text.chargeable_services_email', {
              name: 'World talk',
              price: yen('1,100'),
            }),
            'Short calls',
            'Remote support',
          ].join('\n'),
        },
      ],
    });
  });

  it('writes to the first contact when the primary contact has no id, never to another contact without one', () => {
    // No id exists on either side here, so the lookup must find no match and fall back to the
    // first contact.
    const noIds = {
      primaryContact: {},
      contacts: [
        {
          lastName: 'First',
          primaryEmailId: 'M1',
          contactMethods: [{id: 'M1', value: 'first@example.jp'}],
        },
        {
          lastName: 'Second',
          primaryEmailId: 'M2',
          contactMethods: [{id: 'M2', value: 'second@example.jp'}],
        },
      ],
    } as unknown as CustomerInfo;
    // Now the first contact has an id and the second has none. Treating two absent ids as equal
    // would pick the second contact and mail the wrong person.
    const swapped = {
      ...noIds,
      contacts: [{id: 'C1', ...noIds.contacts[0]}, noIds.contacts[1]],
    } as unknown as CustomerInfo;
    const recipientFor = (who: CustomerInfo) =>
      buildOptionChangeNotice({
        ...inputs,
        customer: who,
        phoneNumber: '09012345678',
        added,
      })?.recipient;
    expect(recipientFor(noIds)).toBe('first@example.jp');
    // The contact without an id is not the primary contact without an id.
    expect(recipientFor(swapped)).toBe('first@example.jp');
    // Ids are compared by their text: the number 2 matches '2', which selects the second contact
    // instead of the fallback.
    expect(
      recipientFor({
        ...customer,
        primaryContact: {id: 2},
        contacts: [customer.contacts[0], {...customer.contacts[1], id: '2'}],
      } as unknown as CustomerInfo),
    ).toBe('aiko@example.jp');
  });

  it.each([
    ['only cancellations (nothing added)', customer, []],
    [
      'no e-mail address',
      {...customer, contacts: [{id: 'C2', contactMethods: []}]},
      added,
    ],
    ['no customer record', undefined, added],
  ])('sends no notice for %s', (_case, who, list) => {
    // An empty list returns before the customer is looked at; the other two cases get as far as
    // the recipient and stop because no address is found.
    expect(
      buildOptionChangeNotice({
        ...inputs,
        customer: who as CustomerInfo | undefined,
        phoneNumber: '09012345678',
        added: list,
      }),
    ).toBeUndefined();
  });
});
