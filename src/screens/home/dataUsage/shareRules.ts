/**
 * What the share sheets send: the price of the tier reached, the messages, the
 * capture-and-share step, and the operator pages the card links to.
 */
import {WEB_HOSTS} from '../../../utils/featureFlags';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {viewShare, type ShareOutcome} from '../../../utils/native/viewShare';
import {basicPriceOf, isRecord} from './dataUsageRules';
import {groupedNumber} from '../../../utils/numberFormat';

const GB = 1024 * 1024 * 1024;
const PLAN_DASHBOARD_CONFIG = 'Plan Dashboard Config';

const settingText = (key: string, fallback: string): string => {
  const value = DcConf(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Operator pages of the card (settings, with the app's own defaults). */
export const dataUsagePages = {
  serviceArea: () =>
    settingText('coverageMapPageUrl', `${WEB_HOSTS.OPERATOR_SITE}/area/`),
  shareUsageNote: () =>
    settingText(
      'shareUsageNoteUrl',
      `${WEB_HOSTS.OPERATOR_SITE}/service/share-usage/`,
    ),
  uNextDisclaimer: () =>
    settingText(
      'uNextDisclaimerUrl',
      `${WEB_HOSTS.OPERATOR_SITE}/plan/u-next/`,
    ),
  networkSite: () =>
    settingText('korvaniNetworkSiteUrl', `${WEB_HOSTS.OPERATOR_SITE}/`),
};

interface Tier {
  threshold?: unknown;
  price?: {value?: unknown};
}

/** The tier list of the plan, or undefined when it has none or it cannot be read. */
export const tiersOf = (line: unknown): Tier[] | undefined => {
  const chars = isRecord(line)
    ? (line.fullOffering as {product?: {chars?: unknown}} | undefined)?.product
        ?.chars
    : undefined;
  if (!Array.isArray(chars)) {
    return undefined;
  }
  const config = chars.find(
    char => isRecord(char) && char.originalName === PLAN_DASHBOARD_CONFIG,
  ) as {defaultValue?: {originalName?: unknown}} | undefined;
  const json = config?.defaultValue?.originalName;
  if (typeof json !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(json);
    return Array.isArray(parsed)
      ? (parsed.filter(isRecord) as Tier[])
      : undefined;
  } catch {
    return undefined;
  }
};

/** A tier's threshold in bytes: a number, or a text of one; none otherwise. */
const thresholdOf = (tier: Tier): number | undefined => {
  const {threshold} = tier;
  const value =
    typeof threshold === 'number'
      ? threshold
      : typeof threshold === 'string' && threshold.trim() !== ''
      ? Number(threshold)
      : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The price of the first tier whose threshold reaches the amount spent; else
 * the last tier's. A tier without a readable threshold is never reached.
 */
export const tierPriceOf = (
  line: unknown,
  fillPercent: number,
): string | undefined => {
  const tiers = tiersOf(line);
  if (!tiers || tiers.length === 0) {
    return undefined;
  }
  const spent = fillPercent / 4;
  const reached = tiers.find(tier => {
    const threshold = thresholdOf(tier);
    return (
      threshold !== undefined && Number((threshold / GB).toFixed(3)) >= spent
    );
  });
  const value = (reached ?? tiers[tiers.length - 1]).price?.value;
  return value === undefined || value === null ? undefined : String(value);
};

const offeringField = (line: unknown, name: 'name' | 'originalName') => {
  const offering = isRecord(line) ? line.offering : undefined;
  const value = isRecord(offering) ? offering[name] : undefined;
  return typeof value === 'string' ? value : '';
};

export const monthlyShareMessage = (
  line: unknown,
  fillPercent: number,
  price: string | undefined,
): string =>
  `${localize('ShareUsage.message.text', {
    offering: offeringField(line, 'originalName'),
    spent: fillPercent / 4,
    price: price ?? '',
  })} \n ${dataUsagePages.networkSite()}`;

/** The plan price as a whole number with Japanese digit grouping ("2,980.00" gives "2,980"). */
export const groupedWholePrice = (value: unknown): string => {
  const whole = Number.parseInt(String(value ?? '').replace(/,/g, ''), 10);
  return Number.isFinite(whole) ? groupedNumber(whole, 'ja-JP') : '';
};

export const uNextShareMessage = (
  line: unknown,
  before: string,
  after: string,
): string =>
  localize('ShareUsage.message.text.u-next', {
    offering: offeringField(line, 'name'),
    spent: `${before}${after}`.replace(/[^0-9.]/g, ''),
    price: groupedWholePrice(basicPriceOf(line)),
  });

export const SHARE_IMAGE_QUALITY = 0.8;

/** Captures the view as a PNG and opens the share sheet with it; failures are the caller's. */
export const captureAndShare = async (
  view: unknown,
  message: string,
): Promise<ShareOutcome> => {
  const handle = viewShare();
  const url = await handle.capture(view, {
    format: 'png',
    quality: SHARE_IMAGE_QUALITY,
  });
  return handle.share({url, message});
};
