import {buildSettings} from '../../../utils/buildSettings';
import {changeLanguage} from '../../../utils/localization';
import {
  answerInvitationLink,
  invitationMessage,
  lineTransferRequestOf,
  transferFailureReaction,
} from './lineTransferRequest';
import type {LineTransferFormValues} from './lineTransferTypes';

const BASE = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');

const VALUES: LineTransferFormValues = {
  lastName: '佐藤',
  firstName: '次郎',
  lastNameKana: 'サトウ',
  firstNameKana: 'ジロウ',
  zip: '100-0005',
  city: '千代田区',
  area: '丸の内',
  room: '１０１号',
  birthDate: '1990/03/05',
  prefecture: '東京都',
  prefectureId: '13',
};

const CUSTOMER = {
  id: 'CUST-1',
  primaryContact: {id: 'C2'},
  contacts: [
    {id: 'C1', firstName: 'Other', lastNameKana: 'ベツ', firstNameKana: 'ヒト'},
    {
      id: 'C2',
      firstName: '花子',
      lastName: '山田',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
    },
  ],
};

/** A plan whose line node is not the first child, with the mobile line one level down. */
const PLAN = {
  id: 'PLAN-1',
  offering: {businessDomain: 'MOBILE_PLAN'},
  nestedBpi: [
    {id: 'SRV-1', offering: {businessDomain: 'VAS'}},
    {
      id: 'GROUP-1',
      offering: {},
      nestedBpi: [{id: 'ML-1', offering: {businessDomain: 'MOBILE_LINE'}}],
    },
  ],
};

describe('the transfer request', () => {
  it('carries the current and the new holder, the address and the line in the back office form', () => {
    const built = lineTransferRequestOf(VALUES, CUSTOMER, PLAN);
    expect(built?.mobileLineId).toBe('ML-1');
    // The order of the members is the back office's.
    expect(Object.entries(built?.body ?? {})).toEqual([
      ['bpiIdMobileLine', 'ML-1'],
      ['customerAccountId', 'CUST-1'],
      ['sourceFirstName', '花子'],
      ['sourceLastName', '山田'],
      ['sourceFirstNamekana', 'ハナコ'],
      ['sourceLastNamekana', 'ヤマダ'],
      ['targetFirstName', '次郎'],
      ['targetLastName', '佐藤'],
      ['targetFirstNamekana', 'ジロウ'],
      ['targetLastNamekana', 'サトウ'],
      ['birthdayDate', '1990-03-05'],
      ['zipCode', '1000005'],
      ['city', '千代田区'],
      ['townArea', '丸の内'],
      ['prefecture', '東京都'],
      ['prefectureId', '13'],
      ['lowLevelAddress', '１０１号'],
    ]);
  });

  it.each([
    ['no customer', undefined, PLAN],
    ['no primary contact', {...CUSTOMER, primaryContact: {id: 'C9'}}, PLAN],
    ['no mobile line', CUSTOMER, {...PLAN, nestedBpi: [PLAN.nestedBpi[0]]}],
    ['no selected line', CUSTOMER, {}],
  ])('is not built with %s', (_case, customer, plan) => {
    expect(lineTransferRequestOf(VALUES, customer, plan)).toBeUndefined();
  });
});

describe('the reaction to a refusal', () => {
  it.each([
    ['EM024', {kind: 'mandate'}],
    ['ER05', {kind: 'er05'}],
    [
      'ER04',
      {
        kind: 'home',
        textKey: 'line.transfer.cannot.be.created.notification.text',
      },
    ],
    [
      'ER08',
      {
        kind: 'home',
        textKey: 'line.transfer.cannot.be.created.notification.text',
      },
    ],
    ['LT-409', {kind: 'home', textKey: 'line.transfer.is.not.available.error'}],
    [
      undefined,
      {kind: 'home', textKey: 'line.transfer.is.not.available.error'},
    ],
  ])('to %s', (code, reaction) => {
    expect(transferFailureReaction(code)).toEqual(reaction);
  });
});

describe('the invitation', () => {
  beforeEach(async () => {
    await changeLanguage('en');
  });

  it('links to the application page with the token as one segment', () => {
    expect(answerInvitationLink({token: 'T/1?x'})).toBe(
      `${BASE}/line-transfer-application/T%2F1%3Fx`,
    );
  });

  it.each([
    undefined,
    {},
    {token: ''},
    {token: 7},
    {token: '..'},
    {token: '.'},
  ])('gives no link for the answer %p', answer => {
    expect(answerInvitationLink(answer)).toBe('');
  });

  it('names the new holder as entered and the current holder in kana, with the expiry in slashes', () => {
    const message = invitationMessage(
      VALUES,
      CUSTOMER,
      {expirationDate: '2027-01-12'},
      'https://link',
    );
    expect(message).toBe(
      'Dear 佐藤 次郎,\nヤマダ ハナコ would like to transfer a Korvani Mobile line to you. Please apply from the link below by 2027/01/12.\nhttps://link',
    );
  });
});
