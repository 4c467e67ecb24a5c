/*
 * Runs runWriteOut against fake requests and checks which requests go out, with what bodies and in
 * what order, and which screen opens afterwards. A test builds its case with inputs and order,
 * takes a fresh call log, requests and effects from backOffice, awaits the run and compares the
 * log. The default order answers carry a step naming their request, so the order handed to
 * openReview shows which answer was kept last.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {identityCheckContactItem} from './deliveryContactItem';
import {
  runWriteOut,
  type WriteOutInputs,
  type WriteOutRequests,
} from './writeOut';

const SO = 'SO-1';
/**
 * Typed out instead of taken from KYC_ORDER_CHARS, so an id changed there by mistake makes these
 * expectations fail.
 */
const KYC_TYPE = '9158640943413989786';
const UPGRADE_DOCS = '9162539284013640383';
const DOCS = '9156247475813292650';

/**
 * Item ids are derived from the domain: order(['KYC_CHECK']) holds 'KYC_CHECK-item', the id the
 * delete expectations name. Without kycType the order has no chars at all. As extra is spread
 * last, it can replace any field before it.
 */
const order = (
  domains: string[],
  kycType?: string,
  extra: Record<string, unknown> = {},
): SalesOrder => ({
  id: SO,
  locationIds: ['LOC-1'],
  ...(kycType ? {chars: {'KYC Type': {originalValue: kycType}}} : {}),
  orderItems: domains.map(domain => ({
    id: `${domain}-item`,
    offer: {businessDomain: domain},
  })),
  ...extra,
});

/**
 * The delivery item sits under the plan item, so the lookup has to go below the top level to find
 * DLV.
 */
const WITH_DELIVERY: SalesOrder = {
  id: SO,
  orderItems: [
    {id: 'PLAN', orderItems: [{id: 'DLV', offer: {isDelivery: true}}]},
  ],
};

/**
 * Source of the values in contactCall below. The tuple casts are needed because a plain array
 * literal would be inferred as an array of any length.
 */
const customer = {
  id: 'C-1',
  zipCode: '1000005',
  prefectureId: '13',
  prefecture: '東京都',
  city: '千代田区',
  townArea: '丸の内1-2-3',
  contacts: [
    {
      lastName: '山田',
      firstName: '花子',
      lastNameKana: 'ヤマダ',
      firstNameKana: 'ハナコ',
      occupation: {},
      phoneContact: [{id: 'P', value: '09012345678'}] as [
        {id: string; value: string},
      ],
    },
  ],
  customerLocations: [{id: 'CUST-LOC'}] as [{id: string}],
};

/**
 * The baseline chooses no method; a test switches on only what its case needs. The flow is
 * planChange and no afterKycNavigationParams are set, so a direct method ends in the review unless
 * a test adds them.
 */
const inputs = (over: Partial<WriteOutInputs> = {}): WriteOutInputs => ({
  salesOrderId: SO,
  customerId: 'C-1',
  flow: 'planChange',
  salesOrder: order([]),
  canReuseKYC: false,
  isPostingKycChecked: false,
  isLogiKycChecked: false,
  isIcKycChecked: false,
  isApproveDocumentsOnlineChecked: false,
  isEasyIdentificationChecked: false,
  uploadDocumentWidgetVisible: false,
  kycDocUploadedType: '',
  isChangeDocumentsButtonPressed: false,
  contactItem: identityCheckContactItem(customer),
  locationId: 'LOC-1',
  ...over,
});

/** Fake requests that log their calls and answer the order they name. */
const backOffice = (
  answers: {put?: SalesOrder; upload?: boolean; failOn?: string} = {},
) => {
  const calls: [string, ...unknown[]][] = [];
  const answer =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      // Logged before the rejection, so a failing request still shows up as the last entry.
      calls.push([name, ...args]);
      return name === answers.failOn
        ? Promise.reject(new Error(`${name} failed`))
        : Promise.resolve(value);
    };
  // An upload of false survives the ??, which falls back to true only on null or undefined. The
  // default put answer has no orderItems, so an item removed after it must have been found in the
  // order passed in, not in the answer.
  const requests: WriteOutRequests = {
    putSalesOrder: answer('put', answers.put ?? {id: SO, step: 'put'}),
    updateSalesOrder: answer('update', {id: SO, step: 'update'}),
    postDeleteOrderItem: answer('delete', {id: SO, step: 'delete'}),
    postSalesOrderWithLocationIdAndDataFullResponse: answer('contact', {
      id: SO,
      step: 'contact',
    }),
    getHandleKyc: answer('handleKyc', {}),
    uploadDocuments: answer('upload', answers.upload ?? true),
  };
  const effects = {
    setSalesOrder: jest.fn(),
    openReview: jest.fn(),
    openAfterKyc: jest.fn(),
    openEkycCapture: jest.fn(),
  };
  return {calls, requests, effects};
};

const AFTER = {screen: 'SmfTermsAndConditionsScreen', params: {a: 1}};

describe('direct methods: posting, on delivery, IC chip, reuse', () => {
  // The expected lists are complete: an extra, missing or reordered request fails the row. IC chip
  // gives put, then handleKyc, with no delete because order([]) has no KYC-check item. Reuse has
  // the item but no entry in HANDLED_KYC_TYPE, so it ends after the delete.
  it.each<[string, Partial<WriteOutInputs>, unknown[][]]>([
    [
      'posting',
      {isPostingKycChecked: true},
      [
        [
          'put',
          SO,
          {chars: {[UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: 'Posting KYC'}},
        ],
        ['handleKyc', 'C-1', {kycType: 'Posting KYC'}],
      ],
    ],
    [
      'IC chip',
      {isIcKycChecked: true},
      [
        [
          'put',
          SO,
          {
            chars: {
              [UPGRADE_DOCS]: 'Yes',
              [KYC_TYPE]: 'eKYC with IC',
              [DOCS]: 'Yes',
            },
          },
        ],
        ['handleKyc', 'C-1', {kycType: 'eKYC with IC'}],
      ],
    ],
    [
      'on delivery without a delivery item',
      {isLogiKycChecked: true},
      [
        ['put', SO, {chars: {[KYC_TYPE]: 'KYC on Delivery'}}],
        ['handleKyc', 'C-1', {kycType: 'KYC on Delivery'}],
      ],
    ],
    [
      'reuse: the KYC-check item goes, no handling request',
      {canReuseKYC: true, salesOrder: order(['KYC_CHECK'])},
      [
        ['put', SO, {chars: {[KYC_TYPE]: 'Reuse Previous KYC'}}],
        ['delete', SO, [{id: 'KYC_CHECK-item'}]],
      ],
    ],
  ])('%s', async (_name, over, expected) => {
    const {calls, requests, effects} = backOffice();
    expect(await runWriteOut(inputs(over), requests, effects)).toBe('review');
    expect(calls).toEqual(expected);
    expect(effects.openReview).toHaveBeenCalledTimes(1);
  });

  // The put answer contains DLV, so a second write goes to that item next. The review gets the
  // order from that update; the put answer itself is not kept in this branch.
  it('marks the delivery item of the put answer for the check at delivery', async () => {
    const {calls, requests, effects} = backOffice({put: WITH_DELIVERY});
    await runWriteOut(inputs({isLogiKycChecked: true}), requests, effects);
    expect(calls[1]).toEqual([
      'update',
      SO,
      {
        offerings: [
          {
            id: 'DLV',
            chars: {
              '9157480886013935168': 'Sagawa',
              '9152894720013127183': 'No',
            },
          },
        ],
      },
    ]);
    expect(effects.openReview).toHaveBeenCalledWith({id: SO, step: 'update'});
  });

  // Both conditions for the extra put hold: a flow other than planChange and a RETURN_KIT item in
  // the starting order. It follows the first put and handleKyc, hence at(-1), and the given target
  // then replaces the review.
  it('a return-kit order of the upgrade flow gets both flags again, then the flow goes on', async () => {
    const {calls, requests, effects} = backOffice();
    const outcome = await runWriteOut(
      inputs({
        isIcKycChecked: true,
        flow: 'upgradeSmf',
        salesOrder: order(['RETURN_KIT']),
        afterKycNavigationParams: AFTER,
      }),
      requests,
      effects,
    );
    expect(outcome).toBe('afterKyc');
    expect(calls.at(-1)).toEqual([
      'put',
      SO,
      {chars: {[DOCS]: 'Yes', [UPGRADE_DOCS]: 'Yes'}},
    ]);
    expect(effects.openAfterKyc).toHaveBeenCalledWith(AFTER);
    expect(effects.openReview).not.toHaveBeenCalled();
  });

  it('a return kit in a plan change writes no flags', async () => {
    const {calls, requests, effects} = backOffice();
    await runWriteOut(
      inputs({isPostingKycChecked: true, salesOrder: order(['RETURN_KIT'])}),
      requests,
      effects,
    );
    expect(calls.filter(([name]) => name === 'put')).toHaveLength(1);
  });

  // The names are the log up to and including the failing request: with failOn 'delete' that is
  // put, delete, so handleKyc was not sent.
  it.each([
    ['the removal', 'delete', ['put', 'delete']],
    ['the handling', 'handleKyc', ['put', 'delete', 'handleKyc']],
  ])(
    'stops at the first failing request: %s; the check item goes before the handling',
    async (_name, failOn, names) => {
      const {calls, requests, effects} = backOffice({failOn});
      await expect(
        runWriteOut(
          inputs({isIcKycChecked: true, salesOrder: order(['KYC_CHECK'])}),
          requests,
          effects,
        ),
      ).rejects.toThrow(`${failOn} failed`);
      expect(calls.map(([name]) => name)).toEqual(names);
      expect(effects.openReview).not.toHaveBeenCalled();
    },
  );
});

describe('document upload', () => {
  // The address line joins prefecture name, city and town area with spaces, while the JSON field
  // carries the prefecture id instead of the name. That field is compared as a string, so the
  // order of its keys matters too.
  const contactCall = [
    'contact',
    SO,
    'LOC-1',
    {
      id: '50090006',
      chars: {
        '9152702010913108528': 'Yes',
        '9152585506813726922': 'ヤマダ ハナコ',
        '9152585506813726914': '山田 花子',
        '9152585506813726945': '東京都 千代田区 丸の内1-2-3',
        '9152585506813726956': '09012345678',
        '9152585506813726931': '1000005',
        '9155666007465307043': JSON.stringify({
          prefectureId: '13',
          city: '千代田区',
          townArea: '丸の内1-2-3',
          lowLevelAddress: '',
        }),
      },
    },
  ];

  // 'Regular KYC' with the change button not pressed keeps the documents and sends a put; with the
  // button pressed, or with another type such as '', the upload runs. uploadDocuments gets a body
  // only over an earlier reuse, so the other upload entries hold just the name.
  it.each<[string, Partial<WriteOutInputs>, unknown[][]]>([
    [
      'new documents',
      {isApproveDocumentsOnlineChecked: true},
      [['upload'], contactCall],
    ],
    [
      'over an earlier reuse: the KYC type is emptied',
      {
        isApproveDocumentsOnlineChecked: true,
        salesOrder: order(['KYC_CHECK'], 'Reuse Previous KYC'),
      },
      [
        [
          'upload',
          {chars: {[DOCS]: 'Yes', [UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: ''}},
        ],
        ['delete', SO, [{id: 'KYC_CHECK-item'}]],
        contactCall,
      ],
    ],
    [
      'documents already uploaded and kept',
      {uploadDocumentWidgetVisible: true, kycDocUploadedType: 'Regular KYC'},
      [['put', SO, {chars: {[DOCS]: 'Yes'}}], contactCall],
    ],
    [
      'uploaded ones replaced',
      {
        uploadDocumentWidgetVisible: true,
        kycDocUploadedType: 'Regular KYC',
        isChangeDocumentsButtonPressed: true,
      },
      [['upload'], contactCall],
    ],
  ])('%s', async (_name, over, expected) => {
    const {calls, requests, effects} = backOffice();
    expect(await runWriteOut(inputs(over), requests, effects)).toBe('review');
    expect(calls).toEqual(expected);
    expect(effects.openReview).toHaveBeenCalledWith({id: SO, step: 'contact'});
  });

  it('a refused upload writes nothing more', async () => {
    const {calls, requests, effects} = backOffice({upload: false});
    expect(
      await runWriteOut(
        inputs({isApproveDocumentsOnlineChecked: true}),
        requests,
        effects,
      ),
    ).toBe('uploadRefused');
    expect(calls).toEqual([['upload']]);
    expect(effects.openReview).not.toHaveBeenCalled();
  });

  // The upload branch does not consult afterKycNavigationParams; only the direct methods do.
  it('opens the review, not the flow screen, in the upgrade flow', async () => {
    const {requests, effects} = backOffice();
    await runWriteOut(
      inputs({
        isApproveDocumentsOnlineChecked: true,
        flow: 'upgradeSmf',
        afterKycNavigationParams: AFTER,
      }),
      requests,
      effects,
    );
    expect(effects.openReview).toHaveBeenCalled();
    expect(effects.openAfterKyc).not.toHaveBeenCalled();
  });
});

describe('eKYC', () => {
  it('documents from an earlier eKYC: the KYC-check item goes and the review opens', async () => {
    const {calls, requests, effects} = backOffice();
    await runWriteOut(
      inputs({
        isEasyIdentificationChecked: true,
        kycDocUploadedType: 'eKYC',
        salesOrder: order(['KYC_CHECK']),
      }),
      requests,
      effects,
    );
    expect(calls).toEqual([['delete', SO, [{id: 'KYC_CHECK-item'}]]]);
    expect(effects.openReview).toHaveBeenCalledWith({id: SO, step: 'delete'});
    expect(effects.openEkycCapture).not.toHaveBeenCalled();
  });

  it('otherwise opens the capture, also with a flow screen given', async () => {
    const {calls, requests, effects} = backOffice();
    expect(
      await runWriteOut(
        inputs({
          isEasyIdentificationChecked: true,
          afterKycNavigationParams: AFTER,
        }),
        requests,
        effects,
      ),
    ).toBe('ekycCapture');
    // No request goes out because order([]) has no KYC-check item; with one, the delete would come
    // before the capture.
    expect(calls).toEqual([]);
    expect(effects.openAfterKyc).not.toHaveBeenCalled();
  });
});

it('writes nothing when no method is chosen', async () => {
  const {calls, requests, effects} = backOffice();
  expect(await runWriteOut(inputs(), requests, effects)).toBe('nothingChosen');
  expect(calls).toEqual([]);
});
