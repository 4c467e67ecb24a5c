/**
 * The mobile Wi-Fi card of the manage-services screen. It works out its own
 * state from the line, the catalogue and the back office's clock, orders its
 * changes through the screen's order function, and while the subscriber is
 * adding the option shows the consent row about the contract documents,
 * whose flag the screen holds.
 */
import React, {useEffect, useRef, useState, type Dispatch} from 'react';
import type {SetStateAction} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Typography,
  useSingleRun,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {useSLOLabel} from '../../labels/useSLOLabel';
import {useOptionInputs} from '../../options/optionAvailability';
import {updateBoughtList} from '../../../../services/orders/optionLookups';
import {useOpenOrderTick} from '../../order/openOrderItems';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  OptionPicture,
  type CancelCallback,
} from '../cardParts';
import {isImprovedDisconnectionOn} from '../cardRules';
import {decideWifi} from './wifiDecision';

/**
 * The name, tick and availability live in the screen: the card writes them through the setters and
 * reads them back as props on the next render. Price and description aren't in this contract,
 * because the card keeps them in its own state.
 */
export interface KorvaniMobileWifiCardProps {
  korvaniWifiServiceName: string;
  setKorvaniWifiServiceName: (name: string) => void;
  iskorvaniWifiServiceChecked: boolean;
  setkorvaniWifiServiceChecked: (checked: boolean) => void;
  iskorvaniWifiServiceAvailable: boolean;
  setkorvaniWifiServiceAvailable: (available: boolean) => void;
  setCurrentService: (businessDomain: string) => void;
  /**
   * The card awaits whatever this returns. A promise therefore keeps the press running until the
   * order settles, while a plain value ends it at once.
   */
  handleOrderCreateDeletedApi: (
    businessDomain: string,
    checked: boolean,
  ) => unknown;
  setKorvaniMobileModalVisible: (visible: boolean) => void;
  /**
   * Must accept an updater function as well as a list, because the card derives the new list from
   * the one held at that moment.
   */
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleCancelButton: CancelCallback;
  /** The contract-document consent flag the screen holds. */
  iscontractCheckboxChecked?: boolean;
  /** Its setter, called with the new value. */
  contractCheckboxChecked?: (checked: boolean) => void;
}

const ID = 'Services-korvani-Wifi-service-';

/**
 * Two effects feed the screen's state, one from the line's decision and one from the open order,
 * while a press writes the same tick directly. Rendering then reads only props and local state, so
 * the card shows what the screen accepted through its setters.
 */
export const KorvaniMobileWifiCard = (p: KorvaniMobileWifiCardProps) => {
  const inputs = useOptionInputs();
  // Three-valued: undefined means there is no open order to follow, while false is a real answer,
  // an open order that leaves the option unticked. Tests on it must compare with undefined and not
  // rely on truthiness.
  const openTick = useOpenOrderTick(BD.MOBILE_WIFI);
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  // The baseline that the consent row compares the tick with. It starts from the screen's tick and
  // is replaced by the line's own state once a decision exists; without a decision, the value from
  // the first render stays.
  const [tickedAtLoad, setTickedAtLoad] = useState(
    p.iskorvaniWifiServiceChecked,
  );
  // Records the direction of the last press: true after a tick, false after an untick. The effects
  // leave it alone, so a tick that comes from an open order doesn't by itself bring up the consent
  // row.
  const [consentDue, setConsentDue] = useState(false);
  // Switches the card from the checkbox layout to the cancel-button layout, and also disables the
  // title press.
  const [added, setAdded] = useState(false);
  const {defaultLabelJsxView} = useSLOLabel(BD.MOBILE_WIFI);

  // Refreshed on every render so that the effects can read current props and the current
  // open-order tick without listing them as dependencies. If the setters were dependencies, a
  // parent passing new functions on each render would rerun the decision and overwrite the
  // subscriber's tick.
  const latest = useRef({p, openTick});
  latest.current = {p, openTick};

  // The decision: on first show and whenever the line, the catalogue or the
  // server time changes. While the screen holds an open order that names the
  // option, the tick follows that order instead of the line.
  useEffect(() => {
    const props = latest.current.p;
    const decision = decideWifi(
      inputs.selectedLine,
      inputs.productOffering,
      inputs.serverTime,
    );
    // Without a decision no setter is called, so availability, tick, name and bought list all stay
    // as they were.
    if (!decision) {
      return;
    }
    const {active} = decision;
    props.setkorvaniWifiServiceAvailable(decision.available);
    // The operator has to be ?? and not ||. With the option on the line (active true) and an open
    // order that removes it (openTick false), the tick becomes false; || would turn it back to
    // true.
    props.setkorvaniWifiServiceChecked(latest.current.openTick ?? active);
    // Takes the line's state and not the open order's tick, so the baseline stays what the
    // subscriber really has. In the removal case above, the tick is false while this is true.
    setTickedAtLoad(active);
    // The updater form works on the newest list, so changes queued by other callers before this
    // one aren't lost.
    props.setBoughtServices(bought =>
      updateBoughtList(bought, BD.MOBILE_WIFI, active),
    );
    setAdded(active && isImprovedDisconnectionOn());
    props.setKorvaniWifiServiceName(decision.name);
    setPriceText(decision.priceText);
    setDescription(decision.description);
  }, [inputs.selectedLine, inputs.productOffering, inputs.serverTime]);

  // Follows later changes of the open order without repeating the whole decision. When the order
  // stops naming the option, openTick becomes undefined and the last tick stays until a new
  // decision or a press changes it.
  useEffect(() => {
    if (openTick !== undefined) {
      latest.current.p.setkorvaniWifiServiceChecked(openTick);
    }
  }, [openTick]);

  // The new tick comes from the prop of the current render, and the state is written before the
  // order is awaited, so the box changes at once. A failed order rejects through the await to the
  // caller.
  const handlekorvaniWifiCheckBox = async () => {
    const next = !p.iskorvaniWifiServiceChecked;
    setConsentDue(next);
    p.setkorvaniWifiServiceChecked(next);
    p.setCurrentService(BD.MOBILE_WIFI);
    await p.handleOrderCreateDeletedApi(BD.MOBILE_WIFI, next);
  };
  // Both press targets share this one runner, and its running flag marks the checkbox as busy.
  const {run: toggle, running} = useSingleRun(
    async (source: 'checkbox' | 'title') => {
      // Started but not yet awaited: the handler runs up to its own await, so the tick is set and
      // the order call made before the click is tracked. Awaiting the promise at the end keeps the
      // run open until the order settles.
      const done = handlekorvaniWifiCheckBox();
      // A press on the title makes the same change but sends no click event.
      if (source === 'checkbox') {
        trackClickEvent(
          PAGE_NAMES.MANAGE_PLAN,
          TARGET_ELEMENTS.APP_MANAGE_PLAN_007,
        );
      }
      await done;
    },
  );

  // Must stay below all the hooks, since React needs the same hooks on each render. The effects
  // also keep running while the card is hidden, which is how a later decision can make it appear.
  if (!p.iskorvaniWifiServiceAvailable) {
    return null;
  }
  const ticked = p.iskorvaniWifiServiceChecked;
  const name = p.korvaniWifiServiceName;
  const consent = !!p.iscontractCheckboxChecked;
  // Needs both a last press that ticked and a tick that differs from the baseline. Baseline false:
  // one press gives true and true, so the row shows, and a second press hides it. Baseline true:
  // unticking and ticking again ends with the tick equal to the baseline, so no consent is asked
  // for an option the line already has.
  const showConsent = consentDue && ticked !== tickedAtLoad;
  return (
    <View testID={`${ID}main-view`} style={styles.card}>
      <View style={styles.block}>
        {!added ? (
          <Pressable
            testID={`${ID}checkbox-touchable`}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={ticked}
            aria-busy={running}
            style={styles.checkArea}
            onPress={() => {
              // The rejection ends here because a press handler has nobody to pass it to; without
              // the catch it would surface as an unhandled promise rejection.
              toggle('checkbox').catch(() => undefined);
            }}>
            <CheckBox isChecked={ticked} testID={`${ID}checkbox`} />
          </Pressable>
        ) : null}
        <View testID={`${ID}summary`} style={styles.column}>
          <DuringCancellationLabel isChecked={ticked} isAddedService={added} />
          <View testID={`${ID}summary-title-view`} style={styles.titleRow}>
            <Pressable
              testID={`${ID}checkbox-touchable-title`}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-disabled={added}
              disabled={added}
              style={styles.nameArea}
              onPress={() => {
                // Runs the same change as the checkbox. It can't fire once the option counts as
                // added, because the Pressable is disabled then and removal goes through the
                // cancel button.
                toggle('title').catch(() => undefined);
              }}>
              <Text testID={`${ID}summary-title`} style={styles.name}>
                {name}
              </Text>
            </Pressable>
            <Text testID={`${ID}summary-price`} style={styles.price}>
              {priceText}
            </Text>
          </View>
          {defaultLabelJsxView}
          <View style={styles.pictureRow}>
            <OptionPicture
              name="korvani-mobile-wifi"
              testID={`${ID}summary-image-korvani-Wifi`}
            />
          </View>
          <Text testID={`${ID}summary-month-free-text`} style={styles.free}>
            {localize('text.month_free')}
          </Text>
          <Text testID={`${ID}summary-description`} style={styles.description}>
            {description}
          </Text>
          <Pressable
            testID={`${ID}summary-learn-more-touchable`}
            accessibilityRole="button"
            accessibilityLabel={localize('service.item.learn.more')}
            onPress={() => {
              p.setKorvaniMobileModalVisible(true);
              trackClickEvent(
                PAGE_NAMES.MANAGE_PLAN,
                TARGET_ELEMENTS.APP_MANAGE_PLAN_008,
              );
            }}>
            <Text testID={`${ID}summary-learn-more`} style={styles.link}>
              {localize('service.item.learn.more')}
            </Text>
          </Pressable>
          {added ? (
            <CancelServiceButton
              businessDomain={BD.MOBILE_WIFI}
              serviceName={name}
              onCancel={p.handleCancelButton}
              testID="Services-korvani-Wifi-cancel-button"
              isChecked={ticked}
            />
          ) : null}
        </View>
      </View>
      {showConsent ? (
        <View testID={`${ID}summary-checkbox-view`} style={styles.consent}>
          <View style={styles.consentRow}>
            <Pressable
              testID={`${ID}summary-checkbox-touchable`}
              accessibilityRole="checkbox"
              accessibilityLabel={localize(
                'text.view.contract.information.in.my.korvani.mailed',
              )}
              aria-checked={consent}
              style={styles.checkArea}
              onPress={() => p.contractCheckboxChecked?.(!consent)}>
              <CheckBox isChecked={consent} testID={`${ID}summary-checkbox`} />
            </Pressable>
            <View style={styles.column}>
              <Text
                testID={`${ID}summary-checkbox-text`}
                style={styles.consentText}>
                {localize(
                  'text.view.contract.information.in.my.korvani.mailed',
                )}
              </Text>
              <Text style={styles.required}>
                {localize('text.option.require.contract')}
              </Text>
            </View>
          </View>
          <Text
            testID={`${ID}summary-checkbox-mini-text`}
            style={styles.guidance}>
            {localize(
              'services.korvani-mobile-wifi-by-doduvavo.select-document-delivery.guidance',
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * In the title row the name takes the free width and may shrink, so a long name wraps while the
 * price keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  card: {marginBottom: 16},
  block: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
  },
  checkArea: {paddingRight: 12, paddingTop: 2},
  column: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  nameArea: {flex: 1},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  pictureRow: {alignItems: 'center'},
  free: {...Typography.body_bold_2, color: Colors.primary_text},
  description: {...Typography.body_3, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
  consent: {paddingLeft: 12, paddingTop: 12},
  consentRow: {flexDirection: 'row'},
  consentText: {...Typography.body_2, color: Colors.primary_text},
  required: {...Typography.body_3, color: Colors.primary_text},
  guidance: {...Typography.body_3, color: Colors.grey, paddingLeft: 54},
});
