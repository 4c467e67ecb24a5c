/** The programme the customer account is enrolled in, from its account-level discount. */
import {useEffect, useState} from 'react';
import {useAppSelector, type RootState} from '../../../store/store';
import {DISCOUNT_TYPE_KIDS, DISCOUNT_TYPE_YOUTH} from './programmeConstants';

export const PROGRAM_NOT_REGISTERED = 'NotRegistered';
export const PROGRAM_NONE = 'None';

export type BrimarProgramType =
  | typeof DISCOUNT_TYPE_KIDS
  | typeof DISCOUNT_TYPE_YOUTH
  | typeof PROGRAM_NOT_REGISTERED
  | typeof PROGRAM_NONE;

/** Status of a read that found no programme discount. */
const NO_CONTENT = 204;

export interface DiscountEntryView {
  data: unknown;
  isSuccess?: boolean;
  responseStatus?: unknown;
}

/** The discount type name of the first discount, when the body is a list. */
const firstDiscountType = (data: unknown): unknown => {
  if (!Array.isArray(data) || data.length === 0) {
    return undefined;
  }
  const first: unknown = data[0];
  const type =
    typeof first === 'object' && first !== null
      ? (first as {discountType?: unknown}).discountType
      : undefined;
  return typeof type === 'object' && type !== null
    ? (type as {name?: unknown}).name
    : undefined;
};

export const programTypeOf = (entry: DiscountEntryView): BrimarProgramType => {
  const name = firstDiscountType(entry.data);
  if (name === DISCOUNT_TYPE_KIDS || name === DISCOUNT_TYPE_YOUTH) {
    return name;
  }
  return entry.isSuccess === true && entry.responseStatus === NO_CONTENT
    ? PROGRAM_NOT_REGISTERED
    : PROGRAM_NONE;
};

const selectData = (state: RootState) =>
  state.fullAPIResponse.getAccountLevelDiscount.data;
const selectSuccess = (state: RootState) =>
  state.fullAPIResponse.getAccountLevelDiscount.isSuccess;
const selectStatus = (state: RootState): unknown => {
  const full = state.fullAPIResponse.getAccountLevelDiscount.fullResponse;
  return full && 'responseStatus' in full ? full.responseStatus : undefined;
};

/** "None" on the first frame, then the type of the stored discount entry. */
export const useFindBrimarProgramType = (): BrimarProgramType => {
  const data = useAppSelector(selectData);
  const isSuccess = useAppSelector(selectSuccess);
  const responseStatus = useAppSelector(selectStatus);
  const [type, setType] = useState<BrimarProgramType>(PROGRAM_NONE);
  useEffect(() => {
    setType(programTypeOf({data, isSuccess, responseStatus}));
  }, [data, isSuccess, responseStatus]);
  return type;
};
