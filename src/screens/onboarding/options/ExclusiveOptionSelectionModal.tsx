/**
 * The exclusive offer of the first order: every option of the option step the
 * applicant left unticked that the order can take as it is (not the SIM
 * warranty, which needs a device choice first, nor an option without an
 * offering), with its monthly price and free months, and their monthly total
 * as the offer's discount. The protection caution shows when the offer would
 * choose the protection pack beside the security app, as a single tick does.
 * Apply-all adds them all to the order at once; after a failed apply-all the
 * sections are ticked again from a fresh reading of the order.
 * Go-on-without leaves the order as it is. What follows either is the
 * opener's (`afterContinueHandler`); the sheet dismisses itself only by its
 * close icon. The order is always the first order in hand.
 */
import React, {useMemo, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoText,
  Typography,
  useSingleRun,
  type BottomSheetHandle,
  type TagConfig,
} from '../../../components';
import {getSalesOrder} from '../../../services/orders';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {BusinessDomains} from '../../../utils/constants';
import {decimalSum} from '../../../utils/decimalSum';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {formatPrice} from '../../../utils/textUtils';
import {selectFirstOrderId} from '../common/firstOrderId';
import {BrimarProtectionCaution} from '../confirmation/BrimarProtectionWarningPopup';
import {freeMonthsOf, priceValueOf} from './optionLabels';
import {
  handleServicesAddition,
  preprocessBoldTag,
  sectionsTickedFromOrder,
} from './orderItemFunctions';
import type {OptionSection, OptionServiceEntry} from './optionTypes';
import {needsBrimarProtectionWarning} from './useBrimarProtectionWarningHandler';

/**
 * Prefix of the test IDs; ServiceItem also puts it in the middle of its own.
 */
const P = 'ExclusiveOptionSelectionModal';

/**
 * The opener owns the sheet's ref and the spinner. This component calls showSpinner and
 * hideSpinner in pairs around apply-all.
 */
export interface ExclusiveOptionSelectionModalProps {
  modalRef: BottomSheetHandle;
  showSpinner: () => void;
  hideSpinner: () => void;
  /**
   * Called after a successful apply-all and after going on without the offer, but not on close, on
   * failure or when there was nothing to apply.
   */
  afterContinueHandler?: () => void;
}

/** An option the order can take without a further choice of the applicant. */
const takesAsItIs = (service: OptionServiceEntry): boolean =>
  service.businessDomain !== BusinessDomains.SIM_WARRANTY &&
  typeof service.id === 'string' &&
  service.id !== '';

/** The options not chosen that the order can take, in section and then entry order. */
export const offeredServicesOf = (
  sections: readonly OptionSection[],
): OptionServiceEntry[] =>
  sections.flatMap(section =>
    (section?.services ?? []).filter(
      service => service?.isChecked !== true && takesAsItIs(service),
    ),
  );

/** The sections with the offered options chosen as well. */
const withOfferChosen = (
  sections: readonly OptionSection[],
  offered: readonly OptionServiceEntry[],
): OptionSection[] => {
  // Entries are matched by businessDomain, so every entry that shares an offered domain becomes
  // ticked, in whichever section it stands.
  const domains = new Set(offered.map(service => service.businessDomain));
  // Sections and changed entries are copied, not altered, since the input is state held in the
  // store. Entries outside the offer keep their identity.
  return sections.map(section => ({
    ...section,
    services: (section.services ?? []).map(service =>
      domains.has(service.businessDomain)
        ? {...service, isChecked: true}
        : service,
    ),
  }));
};

/** Whether taking the offer asks for the protection caution a single tick shows. */
export const offerNeedsProtectionCaution = (
  sections: readonly OptionSection[],
  offered: readonly OptionServiceEntry[],
): boolean => {
  // Works on the sections as they would be after apply-all, so a pack and a security app that are
  // both merely offered already count as chosen together. Asking just about offered domains leaves
  // out a pair the applicant had chosen earlier.
  const after = withOfferChosen(sections, offered);
  return offered.some(service =>
    needsBrimarProtectionWarning(after, service.businessDomain),
  );
};

/** The monthly total of the offered options; empty prices add nothing. */
export const offeredTotalOf = (
  services: readonly OptionServiceEntry[],
): number => decimalSum(services.map(service => priceValueOf(service.price)));

/** A total floored to whole yen with thousands separators (no currency). */
export const formatOfferTotal = (total: number): string =>
  formatPrice(total, false, true, true);

const debug = (message: string) =>
  log(Level.DEBUG, `ExclusiveOptionSelectionModal: ${message}`);

/**
 * One line of the offer. The price part is left out for an empty or missing price, and the
 * free-month part when the labels name no free months.
 */
export const ServiceItem = ({
  data,
  testID = 'ServiceItem',
}: {
  data: OptionServiceEntry;
  testID?: string;
}): React.JSX.Element => {
  // Labels are one string such as 'red:NEW;blue:3ヶ月無料', from which freeMonthsOf gets 3; 0 hides
  // the detail line.
  const freeMonths = useMemo(() => freeMonthsOf(data.labels), [data.labels]);
  // Separators are removed before the number is read: '1,000.6' becomes '1000.6', is cut to 1000
  // and shown as 1,000 with currency. The fraction is dropped for display alone; the total is
  // added from data.price itself.
  const plain = (data.price ?? '').replace(/,/g, '');
  return (
    <View testID={testID} style={styles.item}>
      <Text testID={`${testID}-${P}-ServiceItem-Name`} style={styles.itemName}>
        {`・${data.name ?? ''}`}
      </Text>
      <View style={styles.itemPrices}>
        {plain !== '' ? (
          <Text
            testID={`${testID}-${P}-ServiceItem-Price`}
            style={styles.itemPrice}>
            {`${formatPrice(
              Math.trunc(priceValueOf(plain)),
              true,
              true,
              true,
            )}${localize('text.monthly')}`}
          </Text>
        ) : null}
        {freeMonths > 0 ? (
          <Text
            testID={`${testID}-${P}-ServiceItem-Detail`}
            style={styles.itemDetail}>
            {localize('service.popup.text.first-x-mon-free', {
              xMonth: freeMonths,
              count: freeMonths,
            })}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Styles for the tags that the localized selling text may carry. Kept outside the component, so
 * the array is the same one on every render.
 */
const HEADER_TAGS: readonly TagConfig[] = [
  {
    tagName: 'b',
    textProps: {style: [{fontWeight: '700'}, {color: Colors.primary}]},
  },
  {
    tagName: 'b1',
    textProps: {style: {fontWeight: '700', color: Colors.primary}},
  },
  {tagName: 'span', textProps: {style: Typography.body_1}},
  {
    tagName: 'span1',
    textProps: {
      style: {...Typography.heading_3, color: Colors.primary},
    },
  },
  {
    tagName: 'span2',
    textProps: {style: {...Typography.heading_1, color: Colors.primary}},
  },
];

/** "b" and "b1" parts are followed by one space. */
const spacedBoldParts = (text: string): string =>
  text.replace(/\[(b1?)\]([\s\S]*?)\[\/\1\]/g, '[$1]$2 [/$1]');

/**
 * The total arrives already formatted and is placed into the localized text as {discount}. Bold
 * parts are spaced before the tags are resolved, so '[b]x[/b]' becomes '[b]x [/b]'; the closing
 * tag has to match the opening one, which keeps b and b1 apart.
 */
export const PriceHeader = ({
  totalPrice,
}: {
  totalPrice: string;
}): React.JSX.Element => (
  <SelfoText
    testID={`${P}-PriceHeader`}
    text={spacedBoldParts(
      localize('service.popup.Key-selling-text.01', {discount: totalPrice}),
    )}
    tagConfig={HEADER_TAGS}
    style={styles.header}
  />
);

/**
 * Shows the total struck through, followed by the first-month text. The currency mark is split off
 * so that it can be set smaller than the digits.
 */
export const TotalPrice = ({price}: {price: string}): React.JSX.Element => {
  const struck = localize('service.popup.total-praice', {totalPrice: price});
  const japanese = isJPLanguage();
  // Takes the mark to be a single character, last in Japanese and first otherwise. '1,330円' splits
  // into '1,330' and '円', '¥1,330' into '¥' and '1,330'. A translation that puts other text at
  // that end would get the wrong character shrunk.
  const mark = japanese ? struck.slice(-1) : struck.slice(0, 1);
  const rest = japanese ? struck.slice(0, -1) : struck.slice(1);
  return (
    <View testID={`${P}-TotalPrice`} style={styles.totalRow}>
      <Text style={styles.totalLabel}>
        {localize('service.popup.text-total')}
      </Text>
      <Text testID={`${P}-TotalPrice-Struck`} style={styles.struck}>
        {japanese ? (
          <>
            {rest}
            <Text style={styles.mark}>{mark}</Text>
          </>
        ) : (
          <>
            <Text style={styles.mark}>{mark}</Text>
            {rest}
          </>
        )}
      </Text>
      <Text style={styles.totalLabel}>{localize('service.popup.before')}</Text>
      <Text style={styles.firstMonth}>
        {localize('service.popup.key-first-month-¥0-text.02.part1')}
        <SelfoText
          text={localize('service.popup.key-first-month-¥0-text.02.part2')}
          tagConfig={[{tagName: 'b', textProps: {style: styles.firstMonthBig}}]}
          style={styles.firstMonth}
        />
      </Text>
    </View>
  );
};

/**
 * Everything shown derives from the sections in the store: they give the offer, and the offer
 * gives the caution and the total. Apply-all writes new sections back, which recomputes all three,
 * so applied options drop out of the list without any local state.
 */
export const ExclusiveOptionSelectionModal = ({
  modalRef,
  showSpinner,
  hideSpinner,
  afterContinueHandler,
}: ExclusiveOptionSelectionModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // May be undefined before the option step has stored its sections, hence the empty-list
  // fallbacks below.
  const sections = useAppSelector(
    state =>
      state.fastonboarding.enhancedOptionalServices as
        | OptionSection[]
        | undefined,
  );
  const salesOrderId = useAppSelector(selectFirstOrderId);
  // Holds the sections of the latest render. showOrderAsItIs runs after several awaits, when the
  // sections captured by its own closure may be out of date.
  const latestSections = useRef(sections);
  latestSections.current = sections;
  // Also fixes the order of the lines on the sheet. businessDomain serves as the list key there,
  // so two offered entries must not share one.
  const offered = useMemo(() => offeredServicesOf(sections ?? []), [sections]);
  const caution = useMemo(
    () => offerNeedsProtectionCaution(sections ?? [], offered),
    [sections, offered],
  );
  // Formatted once and used twice, so the header and the struck-through total cannot differ. An
  // empty offer gives '0'.
  const total = useMemo(
    () => formatOfferTotal(offeredTotalOf(offered)),
    [offered],
  );

  /** Part of the additions may have reached the order: tick the sections from it. */
  const showOrderAsItIs = async (orderId: string) => {
    // Errors end here. The caller is already handling a failed addition and must still get to hide
    // its spinner in the normal way.
    try {
      // A new reading is needed because the one used for the addition dates from before the items
      // were sent.
      const order = await getSalesOrder(orderId);
      dispatch(
        fastonboardingActions.setEnhancedOptionalServices(
          sectionsTickedFromOrder(latestSections.current ?? [], order),
        ),
      );
    } catch {
      // The request layer has warned; the sections stay as they were.
    }
  };

  // Adding is not repeatable at will, so the run is guarded against a second press, and running
  // disables both buttons while it lasts. The close icon stays usable.
  const {run: applyAll, running} = useSingleRun(async () => {
    showSpinner();
    try {
      // Leaves without tracking, a request or a hand-over when there is nothing to add or no order
      // to add it to. The finally below still hides the spinner.
      if (offered.length === 0 || !salesOrderId) {
        return;
      }
      debug('add all optional services clicked');
      trackClickEvent(
        PAGE_NAMES.OPTION_SERVICES,
        TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_APPLY,
      );
      // Tells the two failures in the shared catch apart. If the reading failed, nothing was sent
      // and the sections still hold; if the addition failed, some items may already be on the
      // order.
      let orderRead = false;
      try {
        // The addition works on an order read at this moment, not on the store's last reading,
        // which may belong to another flow.
        const order = await getSalesOrder(salesOrderId);
        orderRead = true;
        await handleServicesAddition(offered, order);
      } catch {
        debug('not able to add optional services');
        // Raises the general system warning for a failed reading and a failed addition alike.
        dispatch(getIfShowGeneralSysWarning(true));
        if (orderRead) {
          await showOrderAsItIs(salesOrderId);
        }
        // Skips the ticking and the hand-over, so the applicant stays on the offer and can try
        // again.
        return;
      }
      // Ticked only once the addition has resolved, so the sections do not show options the order
      // has refused. This empties the offer on the next render.
      dispatch(
        fastonboardingActions.setEnhancedOptionalServices(
          withOfferChosen(sections ?? [], offered),
        ),
      );
      // The store's copy of the order follows on its own; nobody waits for it.
      getSalesOrder(salesOrderId).catch(() => undefined);
      debug('added all optional services');
      // Called before the finally hides the spinner. Its result is not awaited, so the spinner
      // does not cover any asynchronous work the opener starts here.
      afterContinueHandler?.();
    } finally {
      // Reached on every way out, including the early returns and an error thrown by the opener's
      // handler, which keeps the spinner calls paired.
      hideSpinner();
    }
  });

  // Sends no request and leaves the sections alone. The sheet stays open unless the opener
  // dismisses it.
  const goOnWithout = () => {
    debug('proceed the application without adding benefits');
    trackClickEvent(
      PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_REJECT,
    );
    afterContinueHandler?.();
  };

  // Dismisses without calling afterContinueHandler, so the applicant remains on the option step
  // with the order unchanged.
  const close = () => {
    debug('closing the modal');
    trackClickEvent(
      PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_CLOSE,
    );
    modalRef.current?.dismiss();
  };

  // Read out for the close button, which shows nothing but an icon. The sheet's built-in close
  // icon is hidden in favour of this one, whose press is tracked.
  const closeText = localize('modal.close');
  return (
    <BottomSheetModalComponent bottomSheetModalRef={modalRef} hideCloseIcon>
      <BottomSheetModalScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View testID={`${P}-Root`} style={styles.root}>
          <Pressable
            testID={`${P}-CloseIcon`}
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={close}
            style={styles.close}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={18}
              color={Colors.primary}
            />
          </Pressable>
          <View testID={`${P}-Badge`} style={styles.badge}>
            <Text style={styles.badgeText}>
              {preprocessBoldTag('service.popup.title.compelling-headline')}
            </Text>
          </View>
          <Text testID={`${P}-Headline`} style={styles.headline}>
            {preprocessBoldTag('service.popup.text.explanation01')}
          </Text>
          <PriceHeader totalPrice={total} />
          <Text testID={`${P}-Caption`} style={styles.caption}>
            {localize('option.ordersummary.text.1')}
          </Text>
          <Divider />
          {offered.map((service, index) => (
            <ServiceItem
              key={service.businessDomain}
              data={service}
              testID={`${P}-ServiceItem-${index}`}
            />
          ))}
          <Divider />
          <TotalPrice price={total} />
          {caution ? (
            <View testID={`${P}-Caution`} style={styles.caution}>
              <Text style={styles.cautionTitle}>
                {preprocessBoldTag('app.popup.brimarprotect.caution.titlle')}
              </Text>
              <BrimarProtectionCaution testIDPrefix={`${P}-Caution-`} />
            </View>
          ) : null}
          <SelfoButton
            type="primary-opaque"
            text={localize('service.popup.button-003')}
            buttonProps={{
              testID: `${P}-Button-Primary`,
              disabled: running,
              // applyAll deals with request failures itself but lets an error from the opener's
              // handler through. The catch keeps that from becoming an unhandled rejection, as a
              // press handler has nobody to pass it to.
              onPress: () => {
                applyAll().catch(() => undefined);
              },
            }}
          />
          <View style={styles.centred}>
            <SelfoButtonNoBorder
              text={localize('service.popup.button-004')}
              useSelfoText
              buttonProps={{
                testID: `${P}-Button-Secondary`,
                disabled: running,
                onPress: goOnWithout,
              }}
            />
          </View>
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/**
 * Nested texts inherit from the Text around them, so mark sets just a size and keeps the
 * line-through and font of struck.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 32},
  root: {gap: 12},
  close: {alignSelf: 'flex-end', padding: 4},
  badge: {
    alignSelf: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: {...Typography.body_3, color: Colors.white},
  headline: {
    ...Typography.heading_5,
    textAlign: 'center',
    textTransform: 'none',
  },
  header: {color: Colors.dark_grey, textAlign: 'center'},
  caption: {...Typography.body_3, color: Colors.grey, textAlign: 'center'},
  item: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  itemName: {...Typography.body_2, flexShrink: 1},
  itemPrices: {alignItems: 'flex-end'},
  itemPrice: {...Typography.body_2, fontWeight: '700'},
  itemDetail: {...Typography.body_3, color: Colors.primary},
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: 4,
  },
  totalLabel: {...Typography.body_2},
  struck: {...Typography.body_1, textDecorationLine: 'line-through'},
  mark: {fontSize: 14},
  firstMonth: {...Typography.body_1, fontWeight: '700', color: Colors.primary},
  firstMonthBig: {...Typography.heading_3, color: Colors.primary},
  centred: {alignItems: 'center'},
  caution: {
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_grey,
  },
  cautionTitle: {...Typography.body_1, color: Colors.primary_text},
});

export default ExclusiveOptionSelectionModal;
