/**
 * Whether the customer's personal data is locked for validation, asked of
 * the back office before the document upload starts.
 */
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {errorCodeOf} from '../../../store/requestAction';

const UNDER_VALIDATION = 'CIM-107';

/** "clear": go on; "locked": warn and stay; "failed": stay (the general warning applies). */
export type RestrictionOutcome = 'clear' | 'locked' | 'failed';

export const checkRestriction = async (
  customerId: string | undefined,
): Promise<RestrictionOutcome> => {
  try {
    const info = await getValidationInfo(customerId ?? '');
    return info.customerPersonalInfoRestrictedForEditing ? 'locked' : 'clear';
  } catch (error) {
    return errorCodeOf(error) === UNDER_VALIDATION ? 'locked' : 'failed';
  }
};
