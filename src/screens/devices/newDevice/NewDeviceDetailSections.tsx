/**
 * The sections of the new-device detail: title with the comparison button,
 * colour and memory buttons, promotion box, warning box, specifications and
 * the upgrade terms block.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {
  MemoryButtonLook,
  MemoryButtonState,
  VariantColour,
  VariantMemory,
} from './deviceChoice';

/**
 * Prefix of every testID in these sections, so a change here renames all the ids that UI tests
 * look up.
 */
export const ID = 'MyProduct-NewDeviceDetail-';

/**
 * The parent owns the comparison state; these props only carry it in and report a press back.
 */
export interface TitleViewProps {
  groupName: string;
  inComparison: boolean;
  onToggleComparison: () => void;
}

/**
 * Keeps no state of its own. A press just calls onToggleComparison, and the button's colours and
 * label change once the parent renders again with a new inComparison.
 */
export const TitleView = ({
  groupName,
  inComparison,
  onToggleComparison,
}: TitleViewProps): React.JSX.Element => {
  // Face and ink swap the same two colours, so the icon and text contrast with the fill in both
  // states. Change the two lines together.
  const face = inComparison ? Colors.primary : Colors.background_grey;
  const ink = inComparison ? Colors.background_grey : Colors.primary;
  // One label serves both the visible text and the accessibility label, so what is read aloud
  // matches what is seen.
  const label = localize(
    inComparison ? 'AddToComparisonButton.added' : 'AddToComparisonButton.add',
  );
  return (
    <View style={styles.section}>
      <Text
        testID={`${ID}title-text`}
        accessibilityRole="header"
        style={[Typography.heading_3, styles.text]}>
        {groupName}
      </Text>
      <Pressable
        testID={`${ID}comparison-button`}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={inComparison}
        onPress={onToggleComparison}
        style={[styles.compare, {backgroundColor: face}]}>
        <Icon name={IconNames.COMPARE_FILLED} size={24} color={ink} />
        <Text style={[Typography.body_bold, styles.compareLabel, {color: ink}]}>
          {label}
        </Text>
      </Pressable>
      <Text testID={`${ID}taxes-text`} style={[Typography.body_3, styles.grey]}>
        {localize('text.all.prices.include.taxes')}
      </Text>
    </View>
  );
};

/**
 * The name is the identity of a colour here: it is what chosen holds and what onChoose reports,
 * while the hex only paints the swatch.
 */
export interface RenderColorButtonProps {
  colours: readonly VariantColour[];
  chosen?: string;
  /**
   * The name may be undefined because a variant's colour can come without one, so the handler has
   * to accept that.
   */
  onChoose: (name: string | undefined) => void;
}

/**
 * Draws one radio-style button per colour, in the order given. The test ids carry the position in
 * that list, so reordering the colours moves the ids to other buttons.
 */
export const RenderColorButton = ({
  colours,
  chosen,
  onChoose,
}: RenderColorButtonProps): React.JSX.Element => {
  const {width} = useWindowDimensions();
  // Sized from the window width and recalculated when it changes, for example on rotation. A 400
  // wide window gives buttons 92 wide and 93.84 high; with the 8 margin each takes 100, so three
  // fit on a row between the section's 16 margins and the fourth wraps.
  const buttonWidth = width * 0.23;
  return (
    <View style={styles.section}>
      <Text style={[Typography.body_bold, styles.text]}>
        {localize('ColorPicker.colors')}
      </Text>
      <View style={styles.wrap}>
        {colours.map((colour, position) => {
          const isChosen = colour.name === chosen;
          return (
            <Pressable
              key={`${colour.name ?? ''}-${colour.hex ?? ''}`}
              testID={`${ID}render-color-button-touchable-${position}`}
              accessibilityRole="radio"
              accessibilityLabel={colour.name ?? ''}
              aria-checked={isChosen}
              onPress={() => onChoose(colour.name)}
              style={[
                styles.choice,
                {
                  width: buttonWidth,
                  height: buttonWidth * 1.02,
                  borderColor: isChosen ? Colors.secondary : Colors.grey_blue,
                },
              ]}>
              <View
                style={[
                  styles.swatch,
                  {backgroundColor: colour.hex ?? 'transparent'},
                ]}
              />
              <Text
                numberOfLines={2}
                style={[Typography.body_3, styles.text, styles.centred]}>
                {colour.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The border tells whether the size is chosen, while face and ink tell its stock state. Since the
 * Record is keyed by MemoryButtonLook, adding a look to that union fails type checking until it
 * has an entry here.
 */
const MEMORY_LOOKS: Readonly<
  Record<MemoryButtonLook, {border: string; face: string; ink: string}>
> = {
  chosen: {
    border: Colors.secondary,
    face: Colors.white,
    ink: Colors.secondary,
  },
  chosenOutOfStock: {
    border: Colors.secondary,
    face: Colors.background_light_grey,
    ink: Colors.light_grey_text,
  },
  chosenPreOrder: {
    border: Colors.secondary,
    face: Colors.white,
    ink: Colors.light_grey_text,
  },
  other: {
    border: Colors.grey_blue,
    face: Colors.background_light_grey,
    ink: Colors.dim_Grey,
  },
  otherOutOfStock: {
    border: Colors.grey_blue,
    face: Colors.background_light_grey,
    ink: Colors.light_grey_text,
  },
};

/**
 * The buttons know nothing about stock. The caller binds the current choice and stock data into
 * stateOf, which has the result type of memoryButtonState in deviceChoice.
 */
export interface RenderMemoryButtonProps {
  memories: readonly VariantMemory[];
  stateOf: (size: string) => MemoryButtonState;
  onChoose: (size: string) => void;
}

/**
 * Asks stateOf once per size and turns the answer into colours, the checked flag and the label
 * below the button. No button is disabled, so onChoose also fires for sizes that are out of stock.
 */
export const RenderMemoryButton = ({
  memories,
  stateOf,
  onChoose,
}: RenderMemoryButtonProps): React.JSX.Element => {
  const {width} = useWindowDimensions();
  // A 400 wide window gives a button 115 wide and 80.5 high.
  const buttonWidth = width * 0.2875;
  return (
    <View style={styles.section}>
      <Text style={[Typography.body_bold, styles.text]}>
        {localize('text.memory')}
      </Text>
      <View style={styles.wrap}>
        {memories.map((memory, position) => {
          const state = stateOf(memory.size);
          const look = MEMORY_LOOKS[state.look];
          // Relies on the naming of the looks: chosen, chosenOutOfStock and chosenPreOrder count
          // as checked, other and otherOutOfStock do not. A new look for a chosen size must keep
          // the prefix, or screen readers will announce it as unchecked; the compiler does not
          // catch that.
          const chosen = state.look.startsWith('chosen');
          return (
            <View key={`${memory.size}-${memory.unit}`} style={styles.memory}>
              <Pressable
                testID={`${ID}memory--button-touchable-${position}`}
                accessibilityRole="radio"
                accessibilityLabel={`${memory.size} ${memory.unit}`}
                aria-checked={chosen}
                onPress={() => onChoose(memory.size)}
                style={[
                  styles.choice,
                  styles.memoryButton,
                  {
                    width: buttonWidth,
                    height: buttonWidth * 0.7,
                    borderColor: look.border,
                    backgroundColor: look.face,
                  },
                ]}>
                <Text style={[Typography.heading_3, {color: look.ink}]}>
                  {memory.size}
                </Text>
                <Text
                  style={[
                    Typography.body_bold,
                    styles.unit,
                    {color: look.ink},
                  ]}>
                  {memory.unit}
                </Text>
              </Pressable>
              {state.outOfStockLabel ? (
                <Text
                  testID={`${ID}memory--button-out-of-stock-text-${position}`}
                  style={[Typography.body_3, styles.outOfStock]}>
                  {localize('label.out.of.stock_lower_case')}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
};

/**
 * An empty string stands for an absent part, and each part is left out on its own.
 */
export interface PromotionBoxDetailProps {
  title: string;
  contents: string;
  /**
   * Only tested for being empty, to decide whether the link row shows. The address is neither
   * displayed nor opened here; opening it is up to onOpenLink.
   */
  link: string;
  onOpenLink: () => void;
}

/**
 * Shows whichever of title, contents and link are filled. With only a title, for instance, the box
 * holds that one line and nothing pressable.
 */
export const PromotionBoxDetail = ({
  title,
  contents,
  link,
  onOpenLink,
}: PromotionBoxDetailProps): React.JSX.Element | null => {
  // Without this exit a model with no promotion would still show an empty grey box, because the
  // container brings its own padding, margin and background.
  if (title === '' && contents === '' && link === '') {
    return null;
  }
  return (
    <View testID={`${ID}promotion-box`} style={[styles.section, styles.box]}>
      {title === '' ? null : (
        <Text style={[Typography.body_bold, styles.text]}>{title}</Text>
      )}
      {contents === '' ? null : (
        <Text style={[Typography.body_2, styles.text]}>{contents}</Text>
      )}
      {link === '' ? null : (
        <Pressable
          testID={`${ID}promotion-box-external-link-touchable`}
          accessibilityRole="link"
          accessibilityLabel={localize('find.out.more.about.this')}
          onPress={onOpenLink}
          style={styles.row}>
          <Text style={[Typography.body_bold, styles.link]}>
            {localize('find.out.more.about.this')}
          </Text>
          <Icon
            name={IconNames.EXTERNAL_LINK}
            size={16}
            color={Colors.link_blue}
          />
        </Pressable>
      )}
    </View>
  );
};

/**
 * Has no condition of its own, so the parent decides when the warning applies. The text takes the
 * remaining width through flex, which makes long translations wrap beside the icon.
 */
export const WarningBox = (): React.JSX.Element => (
  <View testID={`${ID}warning-box`} style={[styles.section, styles.warning]}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={16}
      color={Colors.signal_yellow_label}
    />
    <Text style={[Typography.body_3, styles.text, styles.warningText]}>
      {localize('select.new.device.unavailable.device.warning.text')}
    </Text>
  </View>
);

/**
 * Both fields are unknown because the values are not checked before they get here; they pass
 * through shown before being rendered.
 */
export interface SpecificationRow {
  originalName?: unknown;
  value?: unknown;
}

/**
 * The parent holds the open flag, so it has to flip it in onToggle for the accordion to move.
 */
export interface AccordionViewProps {
  open: boolean;
  onToggle: () => void;
  rows: readonly SpecificationRow[];
}

/**
 * Turns an unchecked value into text that can be rendered: 6.1 gives "6.1" and 0 gives "0", while
 * null, booleans, arrays and objects give an empty string. An object passed straight to Text as a
 * child would make React throw.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The rows are mounted only while open, so a closed accordion has no row test ids to find. The
 * index is part of each key because names can repeat or be blank: two unnamed rows get "-0" and
 * "-1" rather than the same key.
 */
export const AccordionView = ({
  open,
  onToggle,
  rows,
}: AccordionViewProps): React.JSX.Element => (
  <View style={styles.section}>
    <Pressable
      testID={`${ID}accordion-title-pressable`}
      accessibilityRole="button"
      accessibilityLabel={localize('text.phone.details')}
      aria-expanded={open}
      onPress={onToggle}
      style={[styles.row, styles.accordionHeader]}>
      <Text style={[Typography.body_bold, styles.text]}>
        {localize('text.phone.details')}
      </Text>
      <Icon
        name={open ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
        size={24}
        color={Colors.primary_text}
      />
    </Pressable>
    {open
      ? rows.map((row, index) => (
          <View
            key={`${shown(row.originalName)}-${index}`}
            testID={`${ID}accordion-row-${index}`}
            style={styles.specRow}>
            <Text style={[Typography.body_3, styles.grey]}>
              {shown(row.originalName)}
            </Text>
            <Text style={[Typography.body_2, styles.text]}>
              {shown(row.value)}
            </Text>
          </View>
        ))
      : null}
  </View>
);

/**
 * The wording is fixed and the only outside link is onOpenTerms. The test id, accessibility data
 * and press handler reach the button through buttonProps, not as direct props of SelfoButton.
 */
export const SeeDetailView = ({
  onOpenTerms,
}: {
  onOpenTerms: () => void;
}): React.JSX.Element => (
  <View style={styles.section}>
    <Text style={[Typography.body_2, styles.text]}>
      {localize('AdditionalTermsUpgradingQuorlen.block.content')}
    </Text>
    <SelfoButton
      type="secondary"
      text={localize('AdditionalTermsUpgradingQuorlen.block.link')}
      buttonProps={{
        testID: `${ID}see-detials-button`,
        accessibilityRole: 'button',
        accessibilityLabel: localize(
          'AdditionalTermsUpgradingQuorlen.block.link',
        ),
        onPress: onOpenTerms,
      }}
    />
  </View>
);

/**
 * Shared by all the sections, so a change to section, text or row shows in several places. In a
 * style array the later entry wins: memoryButton follows choice so that its baseline alignment
 * replaces the centring, which lines up the size with its smaller unit.
 */
const styles = StyleSheet.create({
  section: {marginHorizontal: 16, marginTop: 16},
  text: {color: Colors.primary_text},
  grey: {color: Colors.grey},
  centred: {textAlign: 'center'},
  compare: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  compareLabel: {marginLeft: 6},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  choice: {
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
    padding: 4,
  },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    marginBottom: 4,
  },
  memory: {alignItems: 'center'},
  memoryButton: {flexDirection: 'row', alignItems: 'baseline'},
  unit: {marginLeft: 2},
  outOfStock: {color: Colors.signal_red_label, marginBottom: 8},
  box: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  link: {color: Colors.link_blue, marginRight: 4},
  warning: {flexDirection: 'row', alignItems: 'flex-start'},
  warningText: {flex: 1, marginLeft: 8},
  accordionHeader: {justifyContent: 'space-between', paddingVertical: 8},
  specRow: {paddingVertical: 6},
});
