/**
 * The sheet shown when a physical SIM is asked for a line bought with a mobile
 * Wi-Fi device: the device works with an eSIM, so the sheet offers the change
 * to an eSIM or keeping the physical SIM.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Start of every test id in the sheet, so the content view becomes
 * sim-reissue-mifi-modal-container, the id by which tests tell whether the sheet is open.
 */
export const MIFI_MODAL_ID = 'sim-reissue-mifi-modal-';

/**
 * The sheet holds no state. Its owner presents it through the ref and must dismiss it inside both
 * callbacks, since a button press here does nothing beyond calling its callback.
 */
export interface SimReissueWarningModalMifiProps {
  /**
   * Handed on to the modal component, which fills it; current is null before that, so the owner
   * has to allow for null.
   */
  bottomSheetModalRef: React.RefObject<BottomSheetModal | null>;
  /**
   * Called when the customer stays with the physical SIM; the owner continues the request from
   * here.
   */
  onKeepSimType: () => void;
  /**
   * Called for the change to an eSIM; the owner also has to update its own selection, which this
   * sheet cannot reach.
   */
  onChangeToESim: () => void;
}

/**
 * Common start of the text keys: with sim.type.setting it gives
 * EquipmentSupportESim.sim.type.setting. The names of the two SIM types lie outside it and are
 * written in full.
 */
const K = 'EquipmentSupportESim.';

/**
 * The current type, the compatible type and the device name are fixed texts, not read from the
 * line. The content is therefore right only when the sheet is presented for a physical SIM on a
 * line with such a device, a condition the owner checks beforehand. The close icon is hidden,
 * which leaves the two buttons as the visible answers.
 */
export const SimReissueWarningModalMifi = ({
  bottomSheetModalRef,
  onKeepSimType,
  onChangeToESim,
}: SimReissueWarningModalMifiProps): React.JSX.Element => (
  <BottomSheetModalComponent
    bottomSheetModalRef={bottomSheetModalRef}
    hideCloseIcon
    title={
      <Text accessibilityRole="header" style={styles.title}>
        {localize(`${K}sim.type.setting`)}
      </Text>
    }>
    <BottomSheetModalScrollView
      testID={`${MIFI_MODAL_ID}scrollview`}
      showsVerticalScrollIndicator={false}>
      <View testID={`${MIFI_MODAL_ID}container`} style={styles.container}>
        <Text
          testID={`${MIFI_MODAL_ID}warning`}
          style={[Typography.body_2, styles.warning]}>
          {localize(`${K}current.sim.type.and.device.dont.match`)}
        </Text>
        <View testID={`${MIFI_MODAL_ID}info-box`} style={styles.infoBox}>
          <Text style={Typography.body_2}>
            {localize(`${K}current.sim.type`)}
          </Text>
          <Text style={[Typography.body_bold, styles.value]}>
            {localize('Sim.Type.Psim')}
          </Text>
          <Divider />
          <Text style={Typography.body_2}>
            {localize(`${K}compatible.sim.type.with.owned.devices`)}
          </Text>
          <Text style={[Typography.body_bold, styles.value]}>
            {localize('Sim.Type.Esim')}
          </Text>
          <View testID={`${MIFI_MODAL_ID}device-info`} style={styles.device}>
            <Text style={Typography.body_2}>
              {localize(`${K}owned.devices`)}
            </Text>
            <Text style={[Typography.body_bold, styles.value]}>
              {localize(`${K}Equipment.Name`)}
            </Text>
          </View>
        </View>
        <View testID={`${MIFI_MODAL_ID}buttons`} style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={localize(`${K}change.to.esim`)}
            buttonProps={{
              testID: `${MIFI_MODAL_ID}change-to-esim-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(`${K}change.to.esim`),
              onPress: onChangeToESim,
            }}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={localize(`${K}Keep.the.SIM.Type`)}
            buttonProps={{
              testID: `${MIFI_MODAL_ID}keep-sim-type-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(`${K}Keep.the.SIM.Type`),
              onPress: onKeepSimType,
            }}
          />
          <Text
            testID={`${MIFI_MODAL_ID}bottom-notice`}
            style={[Typography.caption, styles.notice]}>
            {localize(`${K}bottom.notice`)}
          </Text>
        </View>
      </View>
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

/**
 * The title merges the heading style into one object, while the other texts combine typography and
 * local style in an array where they are used. The later entry wins there, so the warning keeps
 * its red colour.
 */
const styles = StyleSheet.create({
  title: {...Typography.heading_4, textAlign: 'center'},
  container: {paddingHorizontal: 16, paddingBottom: 24},
  warning: {color: Colors.signal_red_label, marginBottom: 16},
  infoBox: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
  },
  value: {marginTop: 4, marginBottom: 12},
  device: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 12,
  },
  buttons: {marginTop: 24, gap: 8},
  notice: {textAlign: 'center', marginTop: 8},
});
