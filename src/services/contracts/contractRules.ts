/**
 * Rules of the contract screen: the grouping of the flat contract list by
 * parent contract, which contracts show, the status text, when a download is
 * withheld, and when a contract may be offered for regeneration. All pure,
 * apart from the one configured list of reconciliation ids.
 */
import type {Contract} from '../../store/types/line';
import {WEB_HOSTS} from '../../utils/featureFlags/defaults';
import {isInDcConfList} from '../../utils/featureFlags';
import {localize} from '../../utils/localization';
import {dateToYYYYDDMMConvertor} from '../../utils/dateUtils';
import {parseJapanTime} from '../../utils/japanClock';

export type {Contract};

export const CONTRACT_CONSTANTS = Object.freeze({
  SHOW_CONTRACT_STATUSES: ['Signed', 'Active', 'Terminated'] as const,
  ADDITIONAL_CONTRACT_TYPE_ID: '9134592395413199477',
  PARENT_CONTRACT_TYPE_ID: '9134592352513199342',
  /** 1 June 2023 00:00 in Japan. */
  VOLARO_CONTRACT_REGENERATION_EPOCH: 1685545200000,
  STATUS_ACTIVE: 'Active',
  STATUS_TERMINATED_ID: '9134254847713154885',
  HIDE_CONTRACT_DOWNLOAD_BUTTON_YES_TEXT_VALUE: 'Yes',
  CONTRACT_REGENERATION_RECONCILATION_ID_LIST_DC_CONF_KEY:
    'contractRegenerateReconcilationIdList',
  /** Terms of the smartphone-free programme (chosen short link). */
  SMF_TERMS_URL: `${WEB_HOSTS.SHORT_LINK}/smf-terms`,
  /** Terms on the handling of personal information (chosen short link). */
  PERSONAL_INFO_TERMS_URL: `${WEB_HOSTS.SHORT_LINK}/privacy-terms`,
  /** The campaign page of the contract list (chosen short link). */
  CAMPAIGN_URL: `${WEB_HOSTS.SHORT_LINK}/contract-campaign`,
  CHARACTERISTIC_VALUE_ATTRIBUTE_ID: '9152702596213108898',
});

/** One group of the contract screen: a parent and its additional agreements, newest first. */
export interface SortedContractGroup {
  parentContract: Contract;
  /** Absent, never empty, when the parent has none. */
  additionalContracts?: Contract[];
}

/**
 * A back-office time as epoch milliseconds: a number, a text of digits, or a
 * date text (one without an offset is Japan time, whatever the phone's zone);
 * undefined for anything else (null and absent included).
 */
export const epochOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  if (/^-?\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return parseJapanTime(value)?.valueOf();
};

/** The day a contract was signed, in Japan, for display; "" when it has no readable date. */
export const signedDayOf = (contract: Contract): string => {
  const epoch = epochOf(contract.signedDate);
  return epoch === undefined ? '' : dateToYYYYDDMMConvertor(epoch);
};

/** Signed dates order the groups; a contract without one sorts last. */
const signedTime = (contract: Contract): number =>
  epochOf(contract.signedDate) ?? Number.NEGATIVE_INFINITY;

/** Newest first; equal times keep their order (the sort is stable). */
const newestFirst = (contracts: Contract[]): Contract[] =>
  [...contracts].sort((a, b) => signedTime(b) - signedTime(a));

const isAdditional = (contract: Contract): boolean =>
  contract.contractTypeId === CONTRACT_CONSTANTS.ADDITIONAL_CONTRACT_TYPE_ID;

export const getLatestSignedDateOfContractGroup = (
  group: SortedContractGroup,
): unknown =>
  group.additionalContracts?.length
    ? group.additionalContracts[0].signedDate
    : group.parentContract.signedDate;

const groupTime = (group: SortedContractGroup): number =>
  epochOf(getLatestSignedDateOfContractGroup(group)) ??
  Number.NEGATIVE_INFINITY;

/**
 * The contract list as groups, newest group first: every contract that is not
 * an additional agreement is a parent; an agreement goes under its parent (an
 * agreement whose parent is not in the list belongs to no group). A group
 * with agreements sorts by its newest agreement, else by its parent.
 */
export const parseContracts = (
  contracts: readonly Contract[] | null | undefined,
): SortedContractGroup[] => {
  const list = Array.isArray(contracts) ? contracts : [];
  const parents: Contract[] = [];
  const byParent = new Map<string, Contract[]>();
  list.forEach(contract => {
    if (!contract || typeof contract !== 'object') {
      return;
    }
    if (!isAdditional(contract)) {
      parents.push(contract);
      return;
    }
    const parentId = contract.parentId;
    if (typeof parentId === 'string' && parentId !== '') {
      byParent.set(parentId, [...(byParent.get(parentId) ?? []), contract]);
    }
  });
  const groups = parents.map(parentContract => {
    const additional =
      typeof parentContract.id === 'string'
        ? byParent.get(parentContract.id)
        : undefined;
    return additional?.length
      ? {parentContract, additionalContracts: newestFirst(additional)}
      : {parentContract};
  });
  return [...groups].sort((a, b) => groupTime(b) - groupTime(a));
};

export const isStatusValid = (status: unknown): boolean =>
  (CONTRACT_CONSTANTS.SHOW_CONTRACT_STATUSES as readonly unknown[]).includes(
    status,
  );

export const getIsParentContractDisplayed = (contract: Contract): boolean =>
  isStatusValid(contract.status) &&
  contract.contractTypeId === CONTRACT_CONSTANTS.PARENT_CONTRACT_TYPE_ID;

export const getIsChildContractDisplayed = (contract: Contract): boolean =>
  isStatusValid(contract.status) && isAdditional(contract);

export const isBeforeVolaroContractEpoch = (time: unknown): boolean => {
  const epoch = epochOf(time);
  return (
    epoch !== undefined &&
    epoch < CONTRACT_CONSTANTS.VOLARO_CONTRACT_REGENERATION_EPOCH
  );
};

export const areAdditionalContractsExisted = (
  group: SortedContractGroup,
): boolean => (group.additionalContracts?.length ?? 0) > 0;

/** "Yes" in any case, or the boolean true, withholds the download. */
export const checkIfHideContractDownloadButton = (
  contract: Contract,
): boolean => {
  const value: unknown = contract.hideContractDownloadButton;
  if (typeof value === 'string') {
    return (
      value.toLowerCase() ===
      CONTRACT_CONSTANTS.HIDE_CONTRACT_DOWNLOAD_BUTTON_YES_TEXT_VALUE.toLowerCase()
    );
  }
  return value === true;
};

/** The status text of a contract card. */
export const getParentContractStatus = (contract: Contract): string => {
  if (
    checkIfHideContractDownloadButton(contract) &&
    contract.statusObject?.id === CONTRACT_CONSTANTS.STATUS_TERMINATED_ID
  ) {
    return localize('Contract.status.cancelled');
  }
  const name = contract.statusObject?.name;
  return typeof name === 'string' && name !== '' ? name : contract.status ?? '';
};

/**
 * Whether a group's contract may be offered for regeneration: a parent item
 * whose reconciliation id is one whole item of the configured list, the
 * group's latest signed date and the parent's regeneration date (when it has
 * one) before the epoch, and the parent "Active".
 */
export const isRegenerationOffered = (group: SortedContractGroup): boolean => {
  const parent = group.parentContract;
  const items = Array.isArray(parent.contractItems) ? parent.contractItems : [];
  const listed = items.some(item =>
    isInDcConfList(
      CONTRACT_CONSTANTS.CONTRACT_REGENERATION_RECONCILATION_ID_LIST_DC_CONF_KEY,
      item?.bpi?.reconciliationId,
    ),
  );
  const regenerated: unknown = parent.regenerationDate;
  return (
    listed &&
    isBeforeVolaroContractEpoch(getLatestSignedDateOfContractGroup(group)) &&
    (regenerated === undefined ||
      regenerated === null ||
      isBeforeVolaroContractEpoch(regenerated)) &&
    parent.status === CONTRACT_CONSTANTS.STATUS_ACTIVE
  );
};

/** The contract's lines: each item's phone number through `format`, empty ones left out. */
export const contractLines = (
  contract: Contract,
  format: (phone: unknown) => string,
): string[] =>
  (Array.isArray(contract.contractItems) ? contract.contractItems : [])
    .map(item => (item?.bpi?.phoneNumber ? format(item.bpi.phoneNumber) : ''))
    .filter(line => line !== '');

/** The longest file name a contract's document gets (before ".pdf"). */
export const CONTRACT_FILE_NAME_MAX = 80;
export const CONTRACT_FILE_NAME_FALLBACK = 'contract';

/**
 * A contract's name as the name of its file: separators, reserved and control
 * characters become "_", no ".." is left and no dot leads, the length is
 * bounded (by characters, never splitting one); an empty result is
 * "contract".
 */
export const safeContractFileName = (name: unknown): string => {
  if (typeof name !== 'string') {
    return CONTRACT_FILE_NAME_FALLBACK;
  }
  const cleaned = name
    // eslint-disable-next-line no-control-regex -- control characters are what this removes
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[\s._]+/, '')
    .trim();
  const bounded = Array.from(cleaned)
    .slice(0, CONTRACT_FILE_NAME_MAX)
    .join('')
    .replace(/[\s.]+$/, '');
  return bounded === '' || /^_+$/.test(bounded)
    ? CONTRACT_FILE_NAME_FALLBACK
    : bounded;
};
