/**
 * Contract documents of the simulator's customers: every kind the contract
 * screen groups (mobile-line parents, additional agreements, a
 * smartphone-free programme contract, a cancelled contract whose download is
 * withheld, contracts in statuses that are not shown, an agreement whose
 * parent is missing), with their PDFs built in code (the same bytes on every
 * run), the documents the back office does not have (404, 406, 204), and
 * the regeneration states.
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {onePagePdf} from './documents';
import {DEMO_PLAN_ID} from './products';

export const PARENT_TYPE_ID = '9134592352513199342';
export const ADDITIONAL_TYPE_ID = '9134592395413199477';
const TERMINATED_STATUS_ID = '9134254847713154885';

const STATUS = {
  Active: {id: '9134254847713154881', name: '有効'},
  Signed: {id: '9134254847713154882', name: '締結済み'},
  Terminated: {id: TERMINATED_STATUS_ID, name: '解約'},
  Draft: {id: '9134254847713154880', name: '作成中'},
} as const;

/** Epoch milliseconds of a Japan date. */
const jst = (date: string): number => Date.parse(`${date}T10:00:00+09:00`);

/** How the back office answers a contract's document. */
export type DocumentAnswer =
  | {kind: 'pdf'}
  | {kind: 'refused'; status: 404 | 406; code: string}
  | {kind: 'empty'};

/** How the back office answers a regeneration request of a contract. */
export type RegenerationSeed = 'accepted' | 'inProgress' | 'alreadyDone';

/** A contract as the back office lists it. */
export type ContractRecord = {
  id: string;
  contractTypeId: string;
  /** The contract an additional agreement belongs to. */
  parentId?: string;
  name: string;
  /** Epoch milliseconds. */
  signedDate: number;
  /** Epoch milliseconds of the latest regeneration. */
  regenerationDate?: number;
  status: keyof typeof STATUS;
  statusObject: {id: string; name: string};
  smartphoneFreeContract: boolean;
  /** The back office writes "Yes" where it withholds the download. */
  hideContractDownloadButton: boolean | 'Yes';
  contractItems?: ContractItemRecord[];
};

/** The line a contract covers. */
export type ContractItemRecord = {
  bpi: {id: string; phoneNumber: string; reconciliationId: string};
};

export interface SeedContract {
  contract: ContractRecord;
  document: DocumentAnswer;
  regeneration?: RegenerationSeed;
}

const item = (
  bpiId: string,
  phoneNumber: string,
  reconciliationId: string,
): ContractItemRecord => ({
  bpi: {id: bpiId, phoneNumber, reconciliationId},
});

const contract = (
  id: string,
  name: string,
  status: keyof typeof STATUS,
  signedDate: string,
  extra: Partial<ContractRecord> = {},
): ContractRecord => ({
  id,
  contractTypeId: PARENT_TYPE_ID,
  name,
  signedDate: jst(signedDate),
  status,
  statusObject: {...STATUS[status]},
  smartphoneFreeContract: false,
  hideContractDownloadButton: false,
  ...extra,
});

const agreement = (
  id: string,
  parentId: string,
  name: string,
  status: keyof typeof STATUS,
  signedDate: string,
  extra: Partial<ContractRecord> = {},
): ContractRecord =>
  contract(id, name, status, signedDate, {
    contractTypeId: ADDITIONAL_TYPE_ID,
    parentId,
    ...extra,
  });

const PDF: DocumentAnswer = {kind: 'pdf'};

export const DEMO_CONTRACT_IDS = {
  /** Old plan contract, offered for regeneration (reconciliation id 223594). */
  mainLine: 'CT-9100000000000001001',
  /** Two lines, with additional agreements (the newest one downloads). */
  familyLines: 'CT-9100000000000001011',
  familyOption: 'CT-9100000000000001011-A1',
  familyOldOption: 'CT-9100000000000001011-A0',
  familyMissing: 'CT-9100000000000001011-A2',
  familyRefused: 'CT-9100000000000001011-A3',
  familyEmpty: 'CT-9100000000000001011-A4',
  familyDraft: 'CT-9100000000000001011-A5',
  /** An old contract whose regeneration is already under way. */
  busyLine: 'CT-9100000000000001013',
  smartphoneFree: 'CT-SMF-9100000000000001005',
  cancelled: 'CT-9100000000000001014',
  draft: 'CT-9100000000000001015',
  orphan: 'CT-9100000000000009999-A1',
} as const;

const ids = DEMO_CONTRACT_IDS;

const DEMO_CONTRACTS: SeedContract[] = [
  {
    contract: contract(
      ids.mainLine,
      'Korvani Saikyo Plan',
      'Active',
      '2023-03-10',
      {
        contractItems: [item(DEMO_PLAN_ID, '09012345678', '223594')],
      },
    ),
    document: PDF,
    regeneration: 'accepted',
  },
  {
    contract: contract(
      ids.familyLines,
      'Family Sharing Plan',
      'Signed',
      '2024-05-01',
      {
        contractItems: [
          item('9100000000000001011', '09022223333', '223594'),
          item('9100000000000001002', '08098765432', '223594'),
        ],
      },
    ),
    document: PDF,
  },
  {
    contract: agreement(
      ids.familyOldOption,
      ids.familyLines,
      'Voicemail option',
      'Active',
      '2024-06-01',
    ),
    document: PDF,
  },
  {
    contract: agreement(
      ids.familyOption,
      ids.familyLines,
      'Hulu option',
      'Active',
      '2025-02-01',
      {
        // Withheld on a parent only: an agreement always downloads.
        hideContractDownloadButton: 'Yes',
      },
    ),
    document: PDF,
  },
  {
    contract: agreement(
      ids.familyMissing,
      ids.familyLines,
      'Watch line option',
      'Signed',
      '2024-09-01',
    ),
    document: {kind: 'refused', status: 404, code: 'KRVNCPM-40401'},
  },
  {
    contract: agreement(
      ids.familyRefused,
      ids.familyLines,
      'Warranty option',
      'Signed',
      '2024-08-01',
    ),
    document: {kind: 'refused', status: 406, code: 'CPM-40601'},
  },
  {
    contract: agreement(
      ids.familyEmpty,
      ids.familyLines,
      'Filter option',
      'Signed',
      '2024-07-01',
    ),
    document: {kind: 'empty'},
  },
  {
    contract: agreement(
      ids.familyDraft,
      ids.familyLines,
      'Draft option',
      'Draft',
      '2025-03-01',
    ),
    document: PDF,
  },
  {
    contract: contract(
      ids.busyLine,
      'Korvani Plan (2022)',
      'Active',
      '2022-11-20',
      {
        contractItems: [item('9100000000000001013', '09044445555', '1050001')],
      },
    ),
    document: PDF,
    regeneration: 'inProgress',
  },
  {
    contract: contract(
      ids.smartphoneFree,
      'Smartphone-free programme',
      'Signed',
      '2024-10-01',
      {
        smartphoneFreeContract: true,
      },
    ),
    document: PDF,
  },
  {
    contract: contract(
      ids.cancelled,
      'Korvani Plan (2021)',
      'Terminated',
      '2021-04-01',
      {
        hideContractDownloadButton: 'Yes',
        statusObject: {...STATUS.Terminated},
        contractItems: [item('9100000000000001014', '09066667777', '223594')],
      },
    ),
    document: {kind: 'refused', status: 404, code: 'KRVNCPM-40402'},
  },
  {
    contract: contract(
      ids.draft,
      'Korvani Plan (draft)',
      'Draft',
      '2025-05-01',
      {
        contractItems: [item('9100000000000001015', '09088889999', '223594')],
      },
    ),
    document: PDF,
  },
  {
    contract: agreement(
      ids.orphan,
      'CT-9100000000000009999',
      'Option of a missing contract',
      'Active',
      '2025-04-01',
    ),
    document: PDF,
  },
];

/** The seeded contracts of each customer, in the order the back office lists them. */
export const CONTRACT_SEEDS: Readonly<Record<string, readonly SeedContract[]>> =
  {
    [DEMO_CUSTOMER_ID]: DEMO_CONTRACTS,
  };

/** The PDF of a contract: its name and id on one page (the same bytes on every run). */
export const contractPdf = (seed: ContractRecord): Buffer =>
  onePagePdf(`Contract ${String(seed.id)}`, [
    `Name: ${String(seed.name)}`,
    `Status: ${String(seed.status)}`,
  ]);

/** The important notice of the smartphone-free programme. */
export const importantNoticePdf = (): Buffer =>
  onePagePdf('Smartphone-free programme: important notice', [
    'Read this notice before you sign up for the programme.',
  ]);
