/** Which lines the referral card is shown for. */
import {isRecord} from '../../../services/common/records';
import {AppConstants} from '../../../utils/constants/appConstants';

const field = (node: unknown, offering: string, name: string): unknown => {
  const record = isRecord(node) ? node[offering] : undefined;
  return isRecord(record) ? record[name] : undefined;
};

/** An active line of a voice plan or of the data-only plan. */
export const isReferralLine = (line: unknown): boolean => {
  if (!isRecord(line)) {
    return false;
  }
  const active = (AppConstants.lineStatus.active as readonly string[]).includes(
    String(line.status),
  );
  if (!active) {
    return false;
  }
  const code = field(line, 'offering', 'code');
  return (
    (typeof code === 'string' &&
      (AppConstants.VOICE_PLANS_CODE as readonly string[]).includes(code)) ||
    field(line, 'offering', 'businessDomain') ===
      AppConstants.DATA_ONLY_PLAN_ID ||
    field(line, 'fullOffering', 'businessDomain') ===
      AppConstants.DATA_ONLY_PLAN_ID
  );
};
