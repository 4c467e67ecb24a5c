/**
 * Rules of the home's international data notices: which lines they concern,
 * how much international data is left, the card's message per band, the
 * pop-up's bands, and the card's per-line flag in device storage.
 */
import {Colors} from '../../../../components';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {DetailedStatuses as S} from '../../../../utils/constants/statuses';
import {
  containKey,
  getData,
  storeData,
  tieredNotificationFlagKey,
} from '../../../../utils/storage';
import {bytesToMb} from '../../../../utils/textUtils';
import type {TextKey} from '../../../../utils/localization';

/** Stored per line: "true" shows the card, "false" was dismissed, "" was cleared. */
export type NoticeFlag = 'true' | 'false' | '';

/** Line statuses for which the card looks at the balance. */
export const NOTICE_LINE_STATUSES: readonly string[] = [
  S.ACTIVE,
  S.SUSPENSION_IN_PROGRESS,
  S.MODIFICATION_IN_PROGRESS,
  S.CANCELLING_OF_DISCONNECTION,
  S.CANCELLING_OF_MODIFICATION,
  S.CANCELLING_OF_SUSPENSION,
  S.CANCELLING_OF_RESUMING,
  S.ACTIVATION_PASSED_PONR,
  S.RESUMING_PASSED_PONR,
  S.MODIFICATION_PASSED_PONR,
];

/** Pop-up bands in bytes: 0.2 and 0.4 of a gigabyte, cut to whole bytes. */
export const SECOND_THRESHOLD_BYTES = 214748364;
export const FIRST_THRESHOLD_BYTES = 429496729;

/** Card bands in whole megabytes. */
export const CARD_SECOND_THRESHOLD_MB = 200;
export const CARD_FIRST_THRESHOLD_MB = 400;

export const NOTICE_KEYS = {
  CARD_EMPTY: 'dataBucket.international.empty.notification',
  CARD_THRESHOLD_1: 'dataBucket.international.threshold.1.notification',
  CARD_THRESHOLD_2: 'dataBucket.international.threshold.2.notification',
  POPUP_THRESHOLD_TITLE: 'dataBucket.international.threshold.1.popup.title',
  POPUP_EMPTY_TITLE: 'dataBucket.international.empty.popup.title',
  POPUP_THRESHOLD_1_TEXT: 'dataBucket.international.threshold.1.popup.text',
  POPUP_THRESHOLD_2_TEXT: 'dataBucket.international.threshold.2.popup.text',
  POPUP_EMPTY_TEXT: 'dataBucket.international.empty.popup.text',
} as const;

interface LineLike {
  id?: unknown;
  status?: unknown;
  fullOffering?: {product?: {chars?: unknown}};
}

const asLine = (line: unknown): LineLike =>
  typeof line === 'object' && line !== null ? (line as LineLike) : {};

/** The selected line's id, when it has one. */
export const lineIdOf = (line: unknown): string | undefined => {
  const id = asLine(line).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * A line with a tiered price: its first "Tiered Price" characteristic whose
 * default is "True" (original name) is also "True" by its shown name.
 */
export const isTieredLine = (line: unknown): boolean => {
  const chars = asLine(line).fullOffering?.product?.chars;
  if (!Array.isArray(chars)) {
    return false;
  }
  const tiered = chars.find(
    char =>
      typeof char === 'object' &&
      char !== null &&
      char.originalName === AppConstants.TIERED_PRICE &&
      char.defaultValue?.originalName === 'True',
  );
  return tiered?.defaultValue?.name === 'True';
};

/** Whether the card looks at the balance of this line. */
export const isNoticeLine = (line: unknown): boolean =>
  NOTICE_LINE_STATUSES.includes(String(asLine(line).status)) &&
  isTieredLine(line);

/** Whether the pop-up may show for this line. */
export const isPopupLine = (line: unknown): boolean =>
  AppConstants.lineStatus.active.includes(String(asLine(line).status)) &&
  isTieredLine(line);

interface Balance {
  totalInternational?: unknown;
  spentInternational?: unknown;
}

const asBalance = (balance: unknown): Balance =>
  typeof balance === 'object' && balance !== null ? (balance as Balance) : {};

/** Whether the balance record holds anything at all. */
export const hasBalanceFields = (balance: unknown): boolean =>
  typeof balance === 'object' &&
  balance !== null &&
  Object.keys(balance).length > 0;

/** A byte figure read as a number; absent, empty or unreadable gives NaN. */
const figure = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
};

/** International bytes left, figures read as numbers (NaN without them). */
export const internationalLeftBytes = (balance: unknown): number => {
  const {totalInternational, spentInternational} = asBalance(balance);
  return figure(totalInternational) - figure(spentInternational);
};

/** International bytes left, figures read as whole numbers (NaN without them). */
const internationalLeftWholeBytes = (balance: unknown): number => {
  const {totalInternational, spentInternational} = asBalance(balance);
  const whole = (value: unknown) =>
    value === null || value === undefined ? NaN : parseInt(String(value), 10);
  return whole(totalInternational) - whole(spentInternational);
};

/** Whole megabytes of international data left; NaN without the figures. */
export const internationalLeftMb = (balance: unknown): number => {
  const bytes = internationalLeftWholeBytes(balance);
  return Number.isFinite(bytes) ? Math.trunc(bytesToMb(bytes)) : NaN;
};

export interface CardNotice {
  message: TextKey;
  color: string;
}

/** The card's message and colour for M megabytes left; none above 400 or without figures. */
export const cardNoticeFor = (megabytes: number): CardNotice | undefined => {
  if (!Number.isFinite(megabytes) || megabytes > CARD_FIRST_THRESHOLD_MB) {
    return undefined;
  }
  if (megabytes <= 0) {
    return {message: NOTICE_KEYS.CARD_EMPTY, color: Colors.signal_red_label};
  }
  return {
    message:
      megabytes <= CARD_SECOND_THRESHOLD_MB
        ? NOTICE_KEYS.CARD_THRESHOLD_2
        : NOTICE_KEYS.CARD_THRESHOLD_1,
    color: Colors.signal_yellow_label,
  };
};

export type PopupBand = 'first' | 'second' | 'empty' | 'none';

/** The pop-up's band for R bytes left. */
export const popupBandOf = (bytes: number): PopupBand => {
  if (!Number.isFinite(bytes)) {
    return 'none';
  }
  if (bytes <= 0) {
    return 'empty';
  }
  if (bytes <= SECOND_THRESHOLD_BYTES) {
    return 'second';
  }
  return bytes <= FIRST_THRESHOLD_BYTES ? 'first' : 'none';
};

/** Title and text keys of the pop-up per band. */
export const popupTextsOf = (
  band: Exclude<PopupBand, 'none'>,
): {title: TextKey; text: TextKey} => {
  switch (band) {
    case 'empty':
      return {
        title: NOTICE_KEYS.POPUP_EMPTY_TITLE,
        text: NOTICE_KEYS.POPUP_EMPTY_TEXT,
      };
    case 'second':
      return {
        title: NOTICE_KEYS.POPUP_THRESHOLD_TITLE,
        text: NOTICE_KEYS.POPUP_THRESHOLD_2_TEXT,
      };
    default:
      return {
        title: NOTICE_KEYS.POPUP_THRESHOLD_TITLE,
        text: NOTICE_KEYS.POPUP_THRESHOLD_1_TEXT,
      };
  }
};

const isFlag = (value: unknown): value is NoticeFlag =>
  value === 'true' || value === 'false' || value === '';

/**
 * The line's stored flag: a missing key reads as "", anything unreadable as
 * "false" (the card stays hidden).
 */
export const getAsyncFlag = async (lineId: string): Promise<NoticeFlag> => {
  const key = tieredNotificationFlagKey(lineId);
  const stored = await getData(key);
  if (stored !== undefined) {
    return isFlag(stored) ? stored : 'false';
  }
  // Nothing read: either no flag yet, or a read that failed.
  return (await containKey(key)) === false ? '' : 'false';
};

/** Stores the line's flag; a failed write is ignored. */
export const setAsyncFlag = (lineId: string, flag: NoticeFlag): Promise<void> =>
  storeData(tieredNotificationFlagKey(lineId), flag);
