/**
 * The monthly-limit editor of carrier billing: a yen input that keeps digits
 * only and is checked against the maximum, Save (one order at a time; the
 * editor closes only after the back office took the order) and Discard.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
} from '../../../components';
import {putCarrierBillingOrder} from '../../../services/carrierBilling/carrierBillingEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  getMonthlyLimitString,
  groupedAmount,
  limitOrderText,
  readLimitInput,
  type LimitInput,
} from './carrierBillingRules';
import {carrierStyles} from './carrierStyles';

export const FOCUS_DELAY_MS = 100;
const ID = 'Carrierbilling-togglemainview-changelimit';

export interface CarrierBillingChangeLimitProps {
  changeMonthlyLimit: boolean;
  setChangeMonthlyLimit: (open: boolean) => void;
  maximumMonthlyLimit: number;
  monthlyLimit: number;
  lineId?: string;
  customerId?: string;
  /** The order block's guard: true while an order of the block is on its way. */
  isSending?: () => boolean;
  setSending?: (sending: boolean) => void;
  /** What was typed before the editor was last taken off the screen, if anything. */
  draft?: LimitInput;
  /** Told of every typed change, so that the editor drawn again takes it back. */
  onDraft?: (input: LimitInput) => void;
}

export const CarrierBillingChangeLimit = ({
  changeMonthlyLimit,
  setChangeMonthlyLimit,
  maximumMonthlyLimit,
  monthlyLimit,
  lineId,
  customerId,
  isSending,
  setSending,
  draft,
  onDraft,
}: CarrierBillingChangeLimitProps): React.JSX.Element | null => {
  const [text, setText] = useState(() => draft?.text ?? String(monthlyLimit));
  const [overMaximum, setOverMaximum] = useState(draft?.overMaximum ?? false);
  const [empty, setEmpty] = useState(draft?.empty ?? false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!changeMonthlyLimit) {
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changeMonthlyLimit]);

  if (!changeMonthlyLimit) {
    return null;
  }

  const onChangeMaximumMonthlyText = (typed: string) => {
    const input = readLimitInput(typed, maximumMonthlyLimit);
    setEmpty(input.empty);
    setOverMaximum(input.overMaximum);
    setText(input.text);
    onDraft?.(input);
  };

  const amount = getMonthlyLimitString(
    groupedAmount(maximumMonthlyLimit),
    isJPLanguage(),
  );
  // The opening value is checked here too: a limit the maximum refuses is
  // never sent, typed or not.
  const orderText = limitOrderText(text, maximumMonthlyLimit);
  const saveDisabled =
    overMaximum || empty || saving || orderText === undefined;

  const save = async () => {
    if (savingRef.current || isSending?.() || orderText === undefined) {
      return;
    }
    trackClickEvent(
      PAGE_NAMES.CARRIER_BILLING_DETAILS,
      TARGET_ELEMENTS.APP_CARRIER_BILLING_DETAILS_003,
    );
    if (!lineId) {
      // No line-level product to order for: nothing can be sent, so the
      // editor stays open with the typed text under the general warning.
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setSending?.(true);
    try {
      await putCarrierBillingOrder(lineId, {monthlyLimit: orderText, lineId});
    } catch {
      // The request function has shown what applies; the typed text stays.
      savingRef.current = false;
      setSaving(false);
      setSending?.(false);
      return;
    }
    setChangeMonthlyLimit(false);
    try {
      if (customerId) {
        await getCustomerProductFetchChild(customerId);
      }
    } catch {
      // The settings shown stay until the next reload.
    } finally {
      savingRef.current = false;
      setSending?.(false);
    }
  };

  const discard = () => {
    setChangeMonthlyLimit(false);
    trackClickEvent(
      PAGE_NAMES.CARRIER_BILLING_DETAILS,
      TARGET_ELEMENTS.APP_CARRIER_BILLING_DETAILS_004,
    );
  };

  return (
    <View testID={`${ID}-view`} style={styles.container}>
      <View
        style={[
          carrierStyles.row,
          styles.inputBox,
          overMaximum && styles.inputBoxError,
        ]}>
        <Icon
          name={IconNames.PRICE_YEN_FILLED}
          size={20}
          color={Colors.dark_grey_blue}
          style={carrierStyles.iconGap}
        />
        <TextInput
          ref={inputRef}
          testID={`${ID}-textinput`}
          accessibilityLabel={localize(
            'CarrierBillingScreen.limit.input.label',
          )}
          value={text}
          onChangeText={onChangeMaximumMonthlyText}
          keyboardType="numeric"
          returnKeyType="done"
          style={[carrierStyles.body, styles.input]}
        />
      </View>
      <Text
        testID={`${ID}-hint-text`}
        style={[
          carrierStyles.caption,
          styles.hint,
          overMaximum && styles.hintError,
        ]}>
        {localize(
          overMaximum
            ? 'CarrierBillingScreen.value.under.amount'
            : 'CarrierBillingScreen.limitation.up.to',
          {amount},
        )}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize('save')}
        buttonProps={{
          testID: `${ID}-savetouchable`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('save'),
          disabled: saveDisabled,
          onPress: () => {
            save().catch(() => undefined);
          },
          style: styles.save,
        }}
      />
      <SelfoButtonNoBorder
        text={localize('button.discard.changes')}
        buttonProps={{
          testID: `${ID}-discardtouchable`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('button.discard.changes'),
          disabled: saving,
          onPress: discard,
        }}
      />
      <Divider testID={`${ID}-divider`} style={styles.divider} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {marginTop: 8},
  inputBox: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
  },
  inputBoxError: {borderColor: Colors.signal_red_label},
  input: {flex: 1, paddingVertical: 0},
  hint: {marginTop: 4, marginBottom: 16},
  hintError: {color: Colors.signal_red_label},
  save: {marginBottom: 8},
  divider: {marginTop: 16, marginBottom: 0},
});

export default CarrierBillingChangeLimit;
