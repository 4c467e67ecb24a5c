/**
 * Ready-made skeleton outlines, one per kind of content; screens hand one to
 * `Placeholder` as its `wrapper`. Each is a static arrangement of plain blocks
 * that the skeleton painter shades.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../theme';

/**
 * Most blocks have a size but no colour and show only once painted. The colours of separator and
 * filterTab are overridden too, since the painter puts its shade after a leaf's own style.
 * Percentage widths are taken from the parent, so those blocks need a parent that has a width.
 */
const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  spaceBetween: {flexDirection: 'row', justifyContent: 'space-between'},
  column: {flexDirection: 'column'},
  padded: {padding: 16},
  gap8: {marginBottom: 8},
  gap16: {marginBottom: 16},
  gapLeft8: {marginLeft: 8},
  // generic boxes and lines
  squareBox: {width: 48, height: 80},
  fullBox80: {width: '100%', height: 80},
  fullBox32: {width: '100%', height: 32},
  halfLine: {width: '50%', height: 20},
  line201: {width: 201, height: 20},
  insetLine: {height: 20, marginHorizontal: 140},
  smallLine: {width: 115, height: 16, borderRadius: 3},
  // usage tabs
  usageTotalTitle: {width: 72, height: 24},
  usageSubtitle: {flex: 0.4, height: 20},
  usageTypeName: {flex: 0.7, height: 20},
  usageValue: {flex: 0.2, height: 20},
  usageTab: {width: 56, height: 24, marginRight: 8},
  separator: {
    height: 1,
    width: '100%',
    backgroundColor: Colors.light_grey_blue,
  },
  chartTitle: {width: 160, height: 24},
  timeTypeLabel: {width: 80, height: 12, marginBottom: 8},
  timeTypeField: {width: 300, height: 24},
  // order history and coupons
  orderTitle: {width: 167, height: 24},
  orderSubmission: {width: 255, height: 20},
  couponTitle: {width: 255, height: 20},
  couponStatus: {width: 167, height: 20},
  couponIcon: {width: 32, height: 32},
  // carrier billing
  carrierAmount: {width: '20%', height: 15},
  carrierLine15: {height: 15, flex: 1},
  carrierLine40: {height: 40, flex: 1, marginLeft: 45},
  // line-screen tabs
  tabLine80: {width: '80%', height: 20},
  tabLine50: {width: '50%', height: 16},
  tabLine35: {width: '35%', height: 16, alignSelf: 'flex-end'},
  // payment summary
  paymentDate: {width: 60, height: 18},
  paymentCard: {width: 255, height: 20},
  paymentTotal: {width: 200, height: 50},
  paymentPricePoint: {width: 50, height: 18},
  // port-out
  portOut: {width: 110, height: 13},
  // notification list
  banner: {width: 343, height: 100, borderRadius: 2},
  dot: {width: 8, height: 8, borderRadius: 4},
  rowTitle: {width: 197, height: 20},
  rowDescription: {width: 331, height: 40},
  rowItem: {width: 94, height: 20},
  filterTab: {
    width: 80,
    height: 20,
    borderRadius: 64,
    backgroundColor: Colors.primary,
  },
  // devices, contacts, SIM
  deviceImage: {width: 115, height: 168, borderRadius: 15, alignSelf: 'center'},
  circle: {width: 34, height: 34, borderRadius: 17},
  contactLine: {width: 100, height: 20},
  simLine: {width: '100%', height: 20},
});

/**
 * One element used in two outlines below, so a change here shows in both. Each tab takes 56 plus a
 * margin of 8, which makes the row 192 wide with the last margin.
 */
const TABS_ROW = (
  <View style={[s.row, s.gap16]}>
    <View style={s.usageTab} />
    <View style={s.usageTab} />
    <View style={s.usageTab} />
  </View>
);

/**
 * With its padding this stands 188 high: 32 + 16 + 20 + 8 + 80, and 16 above and below. Heights
 * like this decide how far the screen moves when the real content takes the outline's place.
 */
export const AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.fullBox32, s.gap16]} />
    <View style={[s.halfLine, s.gap8]} />
    <View style={s.fullBox80} />
  </View>
);

export const BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.line201, s.gap8]} />
    <View style={[s.fullBox80, s.gap16]} />
    <View style={[s.halfLine, s.gap8]} />
    <View style={s.fullBox32} />
  </View>
);

export const CARRIER_BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.fullBox32, s.gap16]} />
    <View style={s.fullBox80} />
  </View>
);

/**
 * A lone block is a leaf at the root, so the painter shades it directly; its bottom margin lies
 * outside the shade and stays clear.
 */
export const CARRIER_BILLING_TRANSACTION_HISTORY_TITLE = (
  <View style={[s.halfLine, s.gap8]} />
);

export const CARRIER_BILLING_TRANSACTION_HISTORY_CURRENT_AMOUNT_TITLE = (
  <View style={[s.carrierAmount, s.gap8]} />
);

/**
 * Both blocks have flex 1 and share what the margin of 45 leaves: in a row 345 wide each gets 150.
 * The row centres its items, so the block 15 high sits 12.5 below the top of the one 40 high.
 */
export const CARRIER_BILLING_TRANSACTION_HISTORY_LIST = (
  <View style={s.column}>
    {[0, 1, 2].map(index => (
      <View key={index} style={[s.row, s.gap16]}>
        <View style={s.carrierLine15} />
        <View style={s.carrierLine40} />
      </View>
    ))}
  </View>
);

export const CHECK_FAMILY_GROUP_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.line201, s.gap8]} />
    <View style={s.fullBox80} />
  </View>
);

export const CONFIRM_APPLICATION_DETAILS_FO_PLAN_NAME = (
  <View style={s.line201} />
);

export const CONFIRM_APPLICATION_DETAILS_FO_PRICE = (
  <View style={s.smallLine} />
);

export const CONFIRM_APPLICATION_DETAILS_FO_SIM_TYPE = (
  <View style={s.halfLine} />
);

export const CONTACT_INFO_PLACEHOLDER = (
  <View style={s.column}>
    <View style={[s.contactLine, s.gap8]} />
    <View style={[s.contactLine, s.gap8]} />
    <View style={s.contactLine} />
  </View>
);

/**
 * The flex values add up to 0.9, and a sum below 1 leaves the rest of the row free. At 300 wide
 * the name takes 210, the value 60, and the remaining 30 falls between them through space-between.
 */
export const DATA_USAGE_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.usageTotalTitle, s.gap8]} />
    <View style={[s.spaceBetween, s.gap8]}>
      <View style={s.usageTypeName} />
      <View style={s.usageValue} />
    </View>
    <View style={s.separator} />
  </View>
);

/**
 * Shares its two block styles with the payment summary outlines further down, so resizing either
 * one changes both places.
 */
export const DEVICE_INVOICE_CARD_SCREEN = (
  <View style={s.padded}>
    <View style={[s.paymentCard, s.gap8]} />
    <View style={s.paymentTotal} />
  </View>
);

/**
 * The box is 80 high and the column beside it 44 (20 + 8 + 16), so centring leaves 18 above and
 * below the column.
 */
export const DEVICE_INVOICE_DEVICE_SCREEN = (
  <View style={[s.row, s.padded]}>
    <View style={s.squareBox} />
    <View style={[s.column, s.gapLeft8]}>
      <View style={[s.line201, s.gap8]} />
      <View style={s.smallLine} />
    </View>
  </View>
);

export const DEVICE_INVOICE_TITLE_SCREEN = <View style={[s.line201, s.gap8]} />;

export const ICCID_MODAL_WRAPPER = (
  <View style={s.column}>
    <View style={[s.simLine, s.gap8]} />
    <View style={s.simLine} />
  </View>
);

/**
 * The first line has no width of its own: it stretches across the column less 140 on each side, so
 * a content width of 343 leaves it 63, and at 280 or less nothing is left.
 */
export const KYC_CONFIRMATION_FLOW_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.insetLine, s.gap16]} />
    <View style={[s.fullBox80, s.gap16]} />
    <View style={s.fullBox32} />
  </View>
);

/**
 * The widths step down, 240, 150 and 105 in a content width of 300, and the last line aligns
 * itself to the right edge.
 */
export const LINES_SCREEN_TABS_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.tabLine80, s.gap8]} />
    <View style={[s.tabLine50, s.gap8]} />
    <View style={s.tabLine35} />
  </View>
);

export const LINE_CHART_TITLE_PLACEHOLDER_WRAPPER = (
  <View style={s.chartTitle} />
);

export const MNP_PORT_OUT_DATA = <View style={s.portOut} />;

/**
 * The banner has a fixed width of 343 and does not shrink with its column. The three filter tabs
 * below it take 80 each and two gaps of 8, 256 in all.
 */
export const NOTIFICATION_BANNER_WRAPPER = (
  <View style={s.column}>
    <View style={[s.banner, s.gap16]} />
    <View style={s.row}>
      <View style={s.filterTab} />
      <View style={[s.filterTab, s.gapLeft8]} />
      <View style={[s.filterTab, s.gapLeft8]} />
    </View>
  </View>
);

export const NOTIFICATION_LIST_ROW_PLACEHOLDER_CONTENT_WRAPPER = (
  <View style={s.column}>
    <View style={[s.rowDescription, s.gap8]} />
    <View style={s.row}>
      <View style={s.rowItem} />
      <View style={[s.rowItem, s.gapLeft8]} />
    </View>
  </View>
);

/**
 * The dot is round because its radius of 4 is half its side; a borderRadius given to Placeholder
 * replaces that, as it does for every leaf in an outline.
 */
export const NOTIFICATION_LIST_ROW_PLACEHOLDER_TITLE_WRAPPER = (
  <View style={[s.row, s.gap8]}>
    <View style={s.dot} />
    <View style={[s.rowTitle, s.gapLeft8]} />
  </View>
);

export const ORDER_HISTORY_DATE_PLACEHOLDER_WRAPPER = (
  <View style={s.orderSubmission} />
);

export const ORDER_HISTORY_TITLE_PLACEHOLDER_WRAPPER = (
  <View style={[s.orderTitle, s.gap8]} />
);

/**
 * The two lines with their gap stand 48 high beside an icon of 32, which the row centres with 8
 * above and below.
 */
export const ORDER_SUMMARY_COUPEN_PLACEHOLDER_WRAPPER = (
  <View style={s.row}>
    <View style={s.couponIcon} />
    <View style={[s.column, s.gapLeft8]}>
      <View style={[s.couponTitle, s.gap8]} />
      <View style={s.couponStatus} />
    </View>
  </View>
);

export const PAYMANT_SUMMARY_PAYMENT_CARD = <View style={s.paymentCard} />;

export const PAYMENT_SUMMARY_PAYMENT_DATE = <View style={s.paymentDate} />;

export const PAYMENT_SUMMARY_PAYMENT_PRICE = <View style={s.paymentTotal} />;

export const PAYMENT_SUMMARY_PRICE_AND_POINT = (
  <View style={s.row}>
    <View style={s.paymentPricePoint} />
    <View style={[s.paymentPricePoint, s.gapLeft8]} />
  </View>
);

export const RETURN_POLICY_PLACEHOLDER_WRAPPER = (
  <View style={s.column}>
    <View style={[s.line201, s.gap8]} />
    <View style={[s.fullBox80, s.gap8]} />
    <View style={s.halfLine} />
  </View>
);

/**
 * The image block centres itself while the lines below it start at the left. The circles sit in a
 * row of their own, whose height of 34 they set.
 */
export const SELECT_NEW_DEVICE_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    <View style={[s.deviceImage, s.gap16]} />
    <View style={[s.smallLine, s.gap8]} />
    <View style={[s.row, s.gap8]}>
      <View style={s.circle} />
      <View style={[s.circle, s.gapLeft8]} />
    </View>
    <View style={s.halfLine} />
  </View>
);

export const SMF_TERMS_CONDITIONS = (
  <View style={s.column}>
    <View style={[s.fullBox32, s.gap8]} />
    <View style={[s.fullBox32, s.gap8]} />
    <View style={s.halfLine} />
  </View>
);

/**
 * The subtitle needs the row around it: there its flex of 0.4 gives 40% of the width, whereas
 * directly in the column it would act on the height.
 */
export const USAGE_SCREEN_TABS_PLACEHOLDER_WRAPPER = (
  <View style={s.padded}>
    {TABS_ROW}
    <View style={[s.usageTotalTitle, s.gap8]} />
    <View style={[s.row, s.gap8]}>
      <View style={s.usageSubtitle} />
    </View>
    <View style={s.separator} />
  </View>
);

export const USAGE_TABS_ONLY_PLACEHOLDER_WRAPPER = TABS_ROW;

/**
 * The gap of 8 between label and field is part of the label's own style, so no gap style is added
 * here.
 */
export const USAGE_TIME_TYPE_PICKER_PLACEHOLDER_WRAPPER = (
  <View style={s.column}>
    <View style={s.timeTypeLabel} />
    <View style={s.timeTypeField} />
  </View>
);
