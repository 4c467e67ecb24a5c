/**
 * The protection-pack and security-app cards of the manage-services screen.
 * The screen decides whether each option is offered, holds the tick and the
 * texts and orders every change; a card shows the option, reports presses and
 * knows only whether it is an added service.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  CheckBox,
  Colors,
  Typography,
  convertHTMLTags,
  useSingleRun,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {
  BrimarProtectViewDetailsModal,
  ProtectionPackMainPicture,
} from '../../../lines';
import {useSLOLabel} from '../../labels/useSLOLabel';
import {SheetPicture} from '../../sheets/sheetPictures';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  boldRuns,
  finishedPriceText,
  isAddedServiceOf,
  type CancelCallback,
} from '../cardParts';

/**
 * What the two cards below hand to the shared layout. `added` decides the card's shape: false
 * gives a check box and a title that can be pressed, true drops the box, disables the title and
 * puts a cancel button at the end. `checked` is shown as given; the layout keeps no tick of its
 * own.
 */
interface ProtectionCardLayoutProps {
  /** The test-id prefix of the card. */
  id: string;
  /**
   * Passed whole because it can't be built from `id`: the pack's prefix ends in "service-", while
   * its button is "BrimarProtection-cancel-button".
   */
  cancelTestID: string;
  /**
   * Selects the labels under the title and is handed to the cancel button, so both speak of the
   * same option.
   */
  businessDomain: string;
  name: string;
  /**
   * Printed as it is; the caller must have formatted it already.
   */
  priceText: string;
  description: React.ReactNode;
  /** The description sits in a view of its own (protection pack). */
  descriptionView?: boolean;
  /**
   * Sits in a centred row and must bring its own size, since the row sets none.
   */
  picture: React.ReactNode;
  added: boolean;
  checked: boolean;
  /**
   * The return value matters: if it is a promise, presses are ignored until it settles.
   */
  onCheckBox: () => unknown;
  /**
   * Kept apart from `onCheckBox` because a card may attach more to the box than to the title; the
   * security app sends a click event for the box alone.
   */
  onTitle: () => unknown;
  onLearnMore: () => void;
  handleCancelButton: CancelCallback;
}

/** Check box (or nothing for an added service), then the option's column. */
const ProtectionCardLayout = ({
  id,
  cancelTestID,
  businessDomain,
  name,
  priceText,
  description,
  descriptionView = false,
  picture,
  added,
  checked,
  onCheckBox,
  onTitle,
  onLearnMore,
  handleCancelButton,
}: ProtectionCardLayoutProps): React.JSX.Element => {
  // Rendered between the title row and the picture, for added and not added options alike.
  const {defaultLabelJsxView} = useSLOLabel(businessDomain);
  // A change is ordered once: presses while the screen is still at work on
  // the previous one are ignored.
  const {run, running} = useSingleRun((press: () => unknown) => press());
  // Built once and placed in one of two branches below, so its test id and style are the same with
  // or without the extra view around it.
  const descriptionText = (
    <Text testID={`${id}summary-description`} style={styles.description}>
      {description}
    </Text>
  );
  // Used both as the visible text and as the accessibility label, so the two can't drift apart.
  const learnMore = localize('service.item.learn.more');
  return (
    <View testID={`${id}main-view`} style={styles.panel}>
      {added ? null : (
        <Pressable
          testID={`${id}checkbox-touchable`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={checked}
          aria-busy={running}
          onPress={() => {
            // A failed change rejects the promise from `run`. It is swallowed here, as the card
            // has no error display; without the catch it would surface as an unhandled rejection.
            run(onCheckBox).catch(() => undefined);
          }}
          style={styles.checkArea}>
          <CheckBox isChecked={checked} testID={`${id}checkbox`} />
        </Pressable>
      )}
      <View testID={`${id}summary`} style={styles.column}>
        <DuringCancellationLabel isChecked={checked} isAddedService={added} />
        <View testID={`${id}summary-title-view`} style={styles.titleRow}>
          <Pressable
            testID={`${id}checkbox-touchable-title`}
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-disabled={added}
            disabled={added}
            onPress={() => {
              // Goes through the same `run` as the check box, so a title press during a change
              // started from the box is dropped, and the other way round. For an added service the
              // title is disabled and this never fires.
              run(onTitle).catch(() => undefined);
            }}
            style={styles.titleArea}>
            <Text testID={`${id}summary-title`} style={styles.title}>
              {name}
            </Text>
          </Pressable>
          <Text testID={`${id}summary-price`} style={styles.price}>
            {priceText}
          </Text>
        </View>
        {defaultLabelJsxView}
        <View style={styles.pictureRow}>{picture}</View>
        {descriptionView ? (
          <View testID={`${id}summary-description-view`}>
            {descriptionText}
          </View>
        ) : (
          descriptionText
        )}
        <Pressable
          testID={`${id}summary-learn-more-touchable`}
          accessibilityRole="button"
          accessibilityLabel={learnMore}
          onPress={onLearnMore}>
          <Text testID={`${id}summary-learn-more`} style={styles.link}>
            {learnMore}
          </Text>
        </Pressable>
        {added ? (
          <CancelServiceButton
            businessDomain={businessDomain}
            serviceName={name}
            onCancel={handleCancelButton}
            testID={cancelTestID}
            isChecked={checked}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * Props of the protection-pack card. Name and description may be null or missing and then show as
 * empty text.
 */
export interface BrimarProtectionServiceCardProps {
  /**
   * Serves both the check box and the title, so either press starts the same change. Return its
   * promise to keep further presses out while it runs.
   */
  handleBrimarProtectionCheckBox: () => unknown;
  isBrimarProtectionServiceChecked: boolean;
  /** The finished price text (a bare amount gets the card's own). */
  brimarProtectionServicePrice: unknown;
  brimarProtectionServiceName?: string | null;
  brimarProtectionServiceDescription?: string | null;
  /**
   * Decides, through `isAddedServiceOf`, whether the card shows a check box or a cancel button.
   * With null or no list the option counts as not added.
   */
  boughtServices?: readonly string[] | null;
  handleCancelButton: CancelCallback;
}

/**
 * Ends in a hyphen because element names are appended directly: with "summary-title" it gives
 * "BrimarProtection-service-summary-title".
 */
const BRIMAR_ID = 'BrimarProtection-service-';

/**
 * Fills the layout for the pack and owns its details sheet, which is mounted beside the card and
 * opened through a ref, so the screen takes no part in showing it. The description goes through
 * `convertHTMLTags` before `boldRuns`, which styles the bold parts.
 */
export const BrimarProtectionServiceCard = ({
  handleBrimarProtectionCheckBox,
  isBrimarProtectionServiceChecked,
  brimarProtectionServicePrice,
  brimarProtectionServiceName,
  brimarProtectionServiceDescription,
  boughtServices,
  handleCancelButton,
}: BrimarProtectionServiceCardProps): React.JSX.Element => {
  // Shared between the learn-more press, which calls it, and the modal below, which receives it as
  // a prop.
  const detailsRef = useRef<BottomSheetModal | null>(null);
  const added = isAddedServiceOf(boughtServices, BD.BRIMAR_PROTECTION_PACK);
  return (
    <>
      <ProtectionCardLayout
        id={BRIMAR_ID}
        cancelTestID="BrimarProtection-cancel-button"
        businessDomain={BD.BRIMAR_PROTECTION_PACK}
        name={brimarProtectionServiceName ?? ''}
        priceText={finishedPriceText(brimarProtectionServicePrice)}
        description={boldRuns(
          convertHTMLTags(brimarProtectionServiceDescription ?? ''),
        )}
        descriptionView
        picture={
          <View
            testID={`${BRIMAR_ID}summary-image-nortan-mobile`}
            style={styles.packPicture}>
            <View style={styles.packPictureScale}>
              <ProtectionPackMainPicture />
            </View>
          </View>
        }
        added={added}
        checked={isBrimarProtectionServiceChecked}
        onCheckBox={handleBrimarProtectionCheckBox}
        onTitle={handleBrimarProtectionCheckBox}
        onLearnMore={() => {
          // The event is sent before the sheet opens, and regardless of whether the ref is filled.
          trackClickEvent(
            PAGE_NAMES.MANAGE_PLAN,
            TARGET_ELEMENTS.APP_BRIMARPROTECT_OPTION_CANCEL_VIEW_DETAILS,
          );
          // The ref is null until the sheet has mounted; a press before that opens nothing and
          // doesn't throw.
          detailsRef.current?.present();
        }}
        handleCancelButton={handleCancelButton}
      />
      <BrimarProtectViewDetailsModal
        brimarProtectViewDetailsModalRef={detailsRef}
      />
    </>
  );
};

/**
 * Props of the security-app card. Unlike the pack, its information sheet belongs to the screen,
 * which is why an opener is among them.
 */
export interface NortonMobileSecurityCardProps {
  handleNortonMobileSecurityCheckBox: () => unknown;
  isNortonMobileSecurityServiceChecked: boolean;
  /** The finished price text (a bare amount gets the card's own). */
  NortonMobileSecurityServicePrice: unknown;
  /**
   * Also the name handed to the cancel button; null or missing becomes an empty string.
   */
  NortonMobileSecurityServiceName?: string | null;
  NortonMobileSecurityServiceDescription?: string | null;
  boughtServices?: readonly string[] | null;
  handleCancelButton: CancelCallback;
  /**
   * Called with true on a learn-more press. The card never calls it with false, so closing is up
   * to its owner.
   */
  NortonMobileSecurityModalVisible: (visible: boolean) => void;
}

/**
 * Test-id prefix, joined to element names without a separator. The spelling "nortan" is part of
 * ids the tests look up, so changing it means changing them too.
 */
const NORTON_ID = 'Services-nortan-mobile-service-';

/**
 * Fills the same layout without state or hooks of its own. The description is passed on as a plain
 * string, so markup in it is shown literally.
 */
export const NortonMobileSecurityCard = ({
  handleNortonMobileSecurityCheckBox,
  isNortonMobileSecurityServiceChecked,
  NortonMobileSecurityServicePrice,
  NortonMobileSecurityServiceName,
  NortonMobileSecurityServiceDescription,
  boughtServices,
  handleCancelButton,
  NortonMobileSecurityModalVisible,
}: NortonMobileSecurityCardProps): React.JSX.Element => (
  <ProtectionCardLayout
    id={NORTON_ID}
    cancelTestID="Services-nortan-mobile-cancel-button"
    businessDomain={BD.DOMAIN_NORTON_MOB_SEC}
    name={NortonMobileSecurityServiceName ?? ''}
    priceText={finishedPriceText(NortonMobileSecurityServicePrice)}
    description={NortonMobileSecurityServiceDescription ?? ''}
    picture={
      <SheetPicture
        name="Norton-Mobile.png"
        width={180}
        height={100}
        testID={`${NORTON_ID}summary-image-nortan-mobile`}
      />
    }
    added={isAddedServiceOf(boughtServices, BD.DOMAIN_NORTON_MOB_SEC)}
    checked={isNortonMobileSecurityServiceChecked}
    onCheckBox={() => {
      // The change starts first and the event follows at once, without waiting for a promise to
      // settle. If the handler throws right away, no event is sent; if its promise rejects later,
      // the event has already gone out.
      const change = handleNortonMobileSecurityCheckBox();
      trackClickEvent(
        PAGE_NAMES.MANAGE_PLAN,
        TARGET_ELEMENTS.APP_MANAGE_PLAN_003,
      );
      // Handing the promise back keeps the single-run guard closed until the change is done.
      // Without it the guard would open at once and a second press could order again.
      return change;
    }}
    onTitle={handleNortonMobileSecurityCheckBox}
    onLearnMore={() => {
      // The opener runs before the event here, the reverse of the pack card; a test fixes this
      // order.
      NortonMobileSecurityModalVisible(true);
      trackClickEvent(
        PAGE_NAMES.MANAGE_PLAN,
        TARGET_ELEMENTS.APP_MANAGE_PLAN_004,
      );
    }}
    handleCancelButton={handleCancelButton}
  />
);

/**
 * Styles for both cards. A transform scales the drawing but not its layout box, so `packPicture`
 * sets the final size itself and clips the rest: 216 × 0.6 = 129.6 and 120 × 0.6 = 72, which fills
 * 130 by 72.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  checkArea: {paddingRight: 12, paddingTop: 2},
  column: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  titleArea: {flex: 1},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  price: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    textAlign: 'right',
  },
  pictureRow: {alignItems: 'center', marginVertical: 8},
  // The pack's 216 by 120 drawing, scaled to fit 130 by 72.
  packPicture: {
    width: 130,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  packPictureScale: {transform: [{scale: 0.6}]},
  description: {...Typography.body_3, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
});
