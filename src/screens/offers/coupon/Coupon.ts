/** Whether the coupon card shows for the customer and the selected line. */
import {useFoldWhileDrawing} from '../../../components';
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
const selectSettings = (state: RootState) => state.initialApiCalls.dcConfigInfo;

export interface CouponDisplay {
  showCoupon: boolean;
  isCustomerCategoryAvailable: boolean;
  hasUnpaidBills: boolean;
}

const hasLine = (line: unknown): boolean =>
  typeof line === 'object' && line !== null && Object.keys(line).length > 0;

const categoryAvailable = (categoryId: unknown): boolean =>
  isCategoryAvailable(
    {customerCategory: {id: categoryId}},
    DcConf(AppConstants.CUSTOMERCATEGORIESTOAPPLYCOUPONSELFO),
  );

/** Whether the coupon shows for the line; undefined while the line or the transfers are missing. */
const couponShownFor = (
  line: unknown,
  transfers: unknown,
): boolean | undefined =>
  hasLine(line) && Array.isArray(transfers)
    ? showCouponFor(
        line,
        transfers,
        DcConf(DC_CONFIG_KEYS.SHOW_APPLY_COUPON_BLOCK) !== false,
      )
    : undefined;

export const Coupon = (): CouponDisplay => {
  const line = useAppSelector(selectLine);
  const transfers = useAppSelector(selectTransfers);
  const stage = useAppSelector(selectStage);
  const categoryId = useAppSelector(selectCategoryId);
  const settings = useAppSelector(selectSettings);

  const hasUnpaidBills = hasUnpaidBillsOf({collectionTreatmentStage: stage});

  // Worked out while drawing, so that the block draws once with them: the
  // category's setting is read again when the category or the settings
  // document changes, and the coupon's when the line or the transfer list
  // does. While the line or the transfer list is missing the last answer
  // stays.
  const isCustomerCategoryAvailable = useFoldWhileDrawing<boolean>(
    [categoryId, settings],
    () => categoryAvailable(categoryId),
  );
  const showCoupon = useFoldWhileDrawing<boolean>(
    [line, transfers],
    previous => couponShownFor(line, transfers) ?? previous ?? false,
  );

  return {showCoupon, isCustomerCategoryAvailable, hasUnpaidBills};
};
