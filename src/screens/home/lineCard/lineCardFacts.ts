/**
 * What the home line card reads off the selected plan: whether its body is the
 * data-usage card, and the mobile line's id, SIM id and device id that the
 * card's high-speed requests take.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {isLineUnderTransfer} from '../../lines/linePicker/linePickerRules';
import {mobileLineOf} from '../dataUsage/dataUsageRules';

export interface LineCardFacts {
  /** An active line: not a home-internet plan, not terminated (unless moving by transfer), not suspended. */
  active: boolean;
  bpiId?: string;
  simId?: string;
  deviceId?: string;
}

type Plan = {
  status?: unknown;
  offering?: {offeringCategory?: {code?: unknown}};
  nestedBpi?: unknown;
};

const valueOf = (line: unknown, name: string): string | undefined => {
  const chars = (line as {characteristicValues?: Record<string, unknown>})
    ?.characteristicValues;
  const value = (chars?.[name] as {value?: unknown} | undefined)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const lineCardFactsOf = (
  plan: unknown,
  transfers: unknown,
): LineCardFacts => {
  const selected = (plan ?? {}) as Plan;
  const line = mobileLineOf(plan);
  const status = String(selected.status ?? '');
  const nested = Array.isArray(selected.nestedBpi) ? selected.nestedBpi : [];
  const first = nested[0] as {status?: unknown; id?: unknown} | undefined;
  const homeInternet =
    selected.offering?.offeringCategory?.code ===
    CommonConstants.HOME_INTERNET_PLAN;
  const terminated =
    AppConstants.lineStatus.terminated.includes(status) &&
    isLineUnderTransfer(
      line?.status ?? first?.status,
      line?.id ?? first?.id,
      Array.isArray(transfers) ? transfers : [],
    ) !== true;
  const suspended = AppConstants.lineStatus.suspended.includes(status);
  return {
    active:
      nested.length > 0 &&
      status !== '' &&
      !homeInternet &&
      !terminated &&
      !suspended,
    bpiId: typeof line?.id === 'string' ? line.id : undefined,
    simId: valueOf(line, 'SIM Card'),
    deviceId: valueOf(line, 'Device ID'),
  };
};
