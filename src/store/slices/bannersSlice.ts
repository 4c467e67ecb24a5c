/**
 * Campaign banner content and the snooze state of the plan-upgrade banners.
 * The opening-date defaults are computed once, when the app starts.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {formatInJapanTime} from '../../utils/japanClock';

export const sliceName = 'banners';

export const BANNER_SNOOZE_DAYS = 10;

export interface BannersSliceState {
  bannersDetails: unknown[];
  updatePlanFlag?: boolean;
  nextOpeningMonth: number;
  nextOpeningDate: string;
  unextPlanFlag?: boolean;
  unextNextOpeningDate: string;
  lumenoBannersDetails: Record<string, unknown>;
}

/**
 * The month after `from`'s month on the Japan calendar, whatever zone the
 * phone is set to: 0 for January (December gives 0).
 */
export const nextMonthOf = (from: Date): number =>
  (Number(formatInJapanTime(from, 'M')) || 0) % 12;

/** `from` plus the snooze days on the device's calendar, as ISO 8601 UTC text. */
export const snoozeEndOf = (from: Date): string => {
  const end = new Date(from.getTime());
  end.setDate(end.getDate() + BANNER_SNOOZE_DAYS);
  return end.toISOString();
};

const startedAt = new Date();

export const bannersInitialState: BannersSliceState = {
  bannersDetails: [],
  updatePlanFlag: undefined,
  nextOpeningMonth: nextMonthOf(startedAt),
  nextOpeningDate: snoozeEndOf(startedAt),
  unextPlanFlag: undefined,
  unextNextOpeningDate: snoozeEndOf(startedAt),
  lumenoBannersDetails: {},
};

const bannersSlice = createSlice({
  name: sliceName,
  initialState: bannersInitialState,
  reducers: {
    getKorvaniBannersDetails: (state, action: PayloadAction<unknown[]>) => {
      state.bannersDetails = action.payload;
    },
    getUpdatePlanBanner: (
      state,
      action: PayloadAction<boolean | undefined>,
    ) => {
      state.updatePlanFlag = action.payload;
    },
    getUpdatePlaneNextOpeningMonth: (state, action: PayloadAction<number>) => {
      state.nextOpeningMonth = action.payload;
    },
    getUpdatePlaneNextOpeningDate: (state, action: PayloadAction<string>) => {
      state.nextOpeningDate = action.payload;
    },
    getUnextPlanBanner: (state, action: PayloadAction<boolean | undefined>) => {
      state.unextPlanFlag = action.payload;
    },
    getUnextPlaneNextOpeningDate: (state, action: PayloadAction<string>) => {
      state.unextNextOpeningDate = action.payload;
    },
    getLumenoBannerDetails: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.lumenoBannersDetails = action.payload;
    },
  },
});

export const {
  getKorvaniBannersDetails,
  getUpdatePlanBanner,
  getUpdatePlaneNextOpeningMonth,
  getUpdatePlaneNextOpeningDate,
  getUnextPlanBanner,
  getUnextPlaneNextOpeningDate,
  getLumenoBannerDetails,
} = bannersSlice.actions;
export const bannersSliceObject = bannersSlice;
export const bannersReducer = bannersSlice.reducer;
export default bannersSlice.reducer;
