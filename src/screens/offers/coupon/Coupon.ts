/** Whether the coupon card shows for the customer and the selected line. */
import {useEffect, useState} from 'react';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {useAppSelector, type RootState} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {
  hasUnpaidBillsOf,
  isCategoryAvailable,
  showCouponFor,
} from './couponRules';

const selectCategoryId = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data)
    ?.customerCategory?.id;
const selectLine = (state: RootState) => state.line.selectedLine;
const selectTransfers = (state: RootState) => state.line.getLineTransfer.data;
const selectStage = (state: RootState) =>
  state.billing.getBillingAccountByCustomer.data.collectionTreatmentStage;

export interface CouponDisplay {
  showCoupon: boolean;
  isCustomerCategoryAvailable: boolean;
  hasUnpaidBills: boolean;
}

const hasLine = (line: unknown): boolean =>
  typeof line === 'object' && line !== null && Object.keys(line).length > 0;

export const Coupon = (): CouponDisplay => {
  const line = useAppSelector(selectLine);
  const transfers = useAppSelector(selectTransfers);
  const stage = useAppSelector(selectStage);
  const categoryId = useAppSelector(selectCategoryId);

  const [showCoupon, setShowCoupon] = useState(false);
  const [isCustomerCategoryAvailable, setCategory] = useState(false);
  const [hasUnpaidBills, setUnpaid] = useState(false);

  useEffect(() => {
    setUnpaid(hasUnpaidBillsOf({collectionTreatmentStage: stage}));
  }, [stage]);

  useEffect(() => {
    setCategory(
      isCategoryAvailable(
        {customerCategory: {id: categoryId}},
        DcConf(AppConstants.CUSTOMERCATEGORIESTOAPPLYCOUPONSELFO),
      ),
    );
  }, [categoryId]);

  useEffect(() => {
    // While the line or the transfer list is missing the last answer stays.
    if (!hasLine(line) || !Array.isArray(transfers)) {
      return;
    }
    setShowCoupon(
      showCouponFor(
        line,
        transfers,
        DcConf(DC_CONFIG_KEYS.SHOW_APPLY_COUPON_BLOCK) !== false,
      ),
    );
  }, [line, transfers]);

  return {showCoupon, isCustomerCategoryAvailable, hasUnpaidBills};
};
