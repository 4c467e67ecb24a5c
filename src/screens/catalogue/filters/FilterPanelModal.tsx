/**
 * The catalogue's filter panel: brands, colours, memory sizes, 5G and the
 * suitable-for-minors switch, from the regrouped facets. The panel works on a
 * draft of the selections taken when it opens: apply hands the draft and the
 * filter query written from it to the screen, cancel drops the draft so the
 * filters in force stay as they were.
 */
import React, {useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  Switch,
  Typography,
} from '../../../components';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  facetValueCount,
  facetValueText,
  type RegroupedFacets,
} from './facetRegrouping';
import {
  buildFilterQuery,
  EMPTY_FILTER_SELECTIONS,
  type ColorEntry,
  type FilterSelections,
} from './filterQuery';

export interface FilterPanelModalProps {
  isVisible: boolean;
  /**
   * A facet that is missing or has no usable values leaves its whole section out of the panel.
   */
  facets: RegroupedFacets;
  /** The selections in force. */
  selections: FilterSelections;
  /** Receives the applied selections and the filter query written from them. */
  onApply: (selections: FilterSelections, filterQuery: string) => void;
  /** Closes the panel without changing the filters. */
  onCancel: () => void;
}

/**
 * Also the prefix of the ids inside the panel, such as `-brand-Apple`, `-5g` and `-apply`, which
 * the tests look up.
 */
export const FILTER_PANEL_TEST_ID = 'SelectNewDeviceScreen-filter-panel';

/**
 * Adds the item at the end, or removes every entry that `same` accepts, and returns a new list
 * without touching the old one. Toggling `A&B` in `['Apple']` gives `['Apple', 'A&B']`; toggling
 * `Apple` in that gives `['A&B']`. The comparison is passed in because colours are objects matched
 * by `generalColor`, while brands and sizes are plain strings.
 */
const toggled = <T,>(
  list: readonly T[],
  item: T,
  same: (a: T) => boolean,
): T[] =>
  list.some(same) ? list.filter(entry => !same(entry)) : [...list, item];

interface OptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state of its own: the mark follows `selected`, which the panel works out from the
 * draft. The checkbox role and `aria-checked` tell screen readers the state, and the tests read it
 * through `toBeChecked`.
 */
const Option = ({label, selected, onPress, testID}: OptionProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityLabel={label}
    aria-checked={selected}
    onPress={onPress}
    style={[styles.option, selected && styles.optionSelected]}>
    <Text
      style={[
        Typography.body_3,
        {color: selected ? Colors.secondary : Colors.primary_text},
      ]}>
      {label}
    </Text>
  </TouchableOpacity>
);

const Section = ({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) => (
  <View style={styles.section}>
    <Text style={[Typography.body_bold, styles.heading]}>{title}</Text>
    <View style={styles.options}>{children}</View>
  </View>
);

/**
 * A missing facet or value list becomes an empty list. Empty texts are dropped because each text
 * serves as the option's label, its React key and the value stored in the draft.
 */
const texts = (facet: RegroupedFacets['brand']): string[] =>
  (facet?.values ?? []).map(facetValueText).filter(text => text !== '');

export const FilterPanelModal = ({
  isVisible,
  facets,
  selections,
  onApply,
  onCancel,
}: FilterPanelModalProps): React.JSX.Element => {
  // `useState` reads `selections` on the first drawing alone, so later changes of the prop reach
  // the draft through the reset below and not by themselves.
  const [draft, setDraft] = useState(selections);
  // The visibility at the last drawing, kept to notice when the prop flips.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Each opening starts from the selections in force.
  if (seenVisible !== isVisible) {
    // State is set while drawing, so React draws again with the new draft before the old one
    // reaches the screen. This line makes the condition false on that second pass; without it the
    // component would redraw until React stops it with an error.
    setSeenVisible(isVisible);
    // Runs on closing as well as on opening. While the panel stays open, a change of `selections`
    // leaves the customer's draft alone.
    setDraft(selections);
  }
  // Read once per drawing and used for both the colour labels and the query, so the two follow the
  // same language.
  const isJapanese = isJPLanguage();
  // `||` rather than `??`, so an empty name also falls back to `generalColor`, for example
  // `Sky_#87ceeb`.
  const colorName = (color: ColorEntry) =>
    (isJapanese ? color.colorNameJP : color.colorNameEN) || color.generalColor;

  const brands = texts(facets.brand);
  const memorySizes = texts(facets.memorySize);
  const colors = facets.updatedSortedGeneralColorDetails ?? [];
  // The sizes were reduced to texts above, so the count is looked up again by text, and the first
  // match wins. A size of `128GB` with a count of 2 is labelled `128GB (2)`. An unknown count adds
  // nothing, while a count of 0 still shows as ` (0)`.
  const memoryCount = (size: string) => {
    const value = facets.memorySize?.values?.find(
      v => facetValueText(v) === size,
    );
    const count = value === undefined ? undefined : facetValueCount(value);
    return count === undefined ? '' : ` (${count})`;
  };

  // The option handlers pass `setDraft` a function, so two presses before the next drawing build
  // on each other instead of the second overwriting the first. The brand, colour, memory and 5G
  // sections depend on the facets; the minors switch is drawn regardless of them.
  return (
    <ModalView
      testID={FILTER_PANEL_TEST_ID}
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      title={localize('label.filter.text')}
      onClose={onCancel}>
      <ScrollView style={styles.body}>
        {brands.length > 0 ? (
          <Section title={localize('label.filter.brand')}>
            {brands.map(brand => (
              <Option
                key={brand}
                testID={`${FILTER_PANEL_TEST_ID}-brand-${brand}`}
                label={brand}
                selected={draft.selectedBrands.includes(brand)}
                onPress={() =>
                  setDraft(current => ({
                    ...current,
                    selectedBrands: toggled(
                      current.selectedBrands,
                      brand,
                      b => b === brand,
                    ),
                  }))
                }
              />
            ))}
          </Section>
        ) : null}
        {colors.length > 0 ? (
          <Section title={localize('label.filter.color')}>
            {colors.map(color => (
              <Option
                key={color.generalColor}
                testID={`${FILTER_PANEL_TEST_ID}-color-${color.generalColor}`}
                label={`${colorName(color)} (${color.deviceCount})`}
                selected={draft.selectedColors.some(
                  c => c.generalColor === color.generalColor,
                )}
                onPress={() =>
                  setDraft(current => ({
                    ...current,
                    selectedColors: toggled(
                      current.selectedColors,
                      color,
                      c => c.generalColor === color.generalColor,
                    ),
                  }))
                }
              />
            ))}
          </Section>
        ) : null}
        {memorySizes.length > 0 ? (
          <Section title={localize('label.filter.memory')}>
            {memorySizes.map(size => (
              <Option
                key={size}
                testID={`${FILTER_PANEL_TEST_ID}-memory-${size}`}
                label={`${size}${memoryCount(size)}`}
                selected={draft.selectedMemorySizes.includes(size)}
                onPress={() =>
                  setDraft(current => ({
                    ...current,
                    selectedMemorySizes: toggled(
                      current.selectedMemorySizes,
                      size,
                      s => s === size,
                    ),
                  }))
                }
              />
            ))}
          </Section>
        ) : null}
        {facets.support5G ? (
          <Section title={localize('label.filter.network')}>
            <Option
              testID={`${FILTER_PANEL_TEST_ID}-5g`}
              label="5G"
              selected={draft.is5GSelected}
              onPress={() =>
                setDraft(current => ({
                  ...current,
                  is5GSelected: !current.is5GSelected,
                }))
              }
            />
          </Section>
        ) : null}
        <View style={styles.switchRow}>
          <Text style={[Typography.body_1, styles.switchText]}>
            {localize('suitable.for.minors')}
          </Text>
          <Switch
            testID={`${FILTER_PANEL_TEST_ID}-minors-switch`}
            value={draft.isSuitableForMinors}
            onValueChange={value =>
              setDraft(current => ({...current, isSuitableForMinors: value}))
            }
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <SelfoButton
          type="secondary"
          text={localize('label.filter.clear')}
          buttonProps={{
            testID: `${FILTER_PANEL_TEST_ID}-clear`,
            // Empties the draft and leaves the panel open. The filters in force change once apply
            // is pressed, and cancelling brings the earlier selections back. The shared constant
            // can serve as the draft because every update copies it with a spread.
            onPress: () => setDraft(EMPTY_FILTER_SELECTIONS),
            style: styles.action,
          }}
        />
        <SelfoButton
          type="primary-opaque"
          text={localize('label.filter.apply')}
          buttonProps={{
            testID: `${FILTER_PANEL_TEST_ID}-apply`,
            // Selections and query come from the same draft, so they describe the same filters.
            // The panel does not hide itself here: `isVisible` belongs to the parent, which has to
            // change it.
            onPress: () => onApply(draft, buildFilterQuery(draft, isJapanese)),
            style: styles.action,
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * The height limit on `body` makes a long list of options scroll, while the clear and apply
 * buttons sit below the scroll area and stay in view.
 */
const styles = StyleSheet.create({
  body: {maxHeight: 480},
  section: {paddingVertical: 8},
  heading: {color: Colors.primary_text, marginBottom: 8},
  options: {flexDirection: 'row', flexWrap: 'wrap'},
  option: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  optionSelected: {borderColor: Colors.secondary},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchText: {flex: 1, color: Colors.primary_text},
  actions: {flexDirection: 'row', paddingVertical: 12},
  action: {flex: 1, marginHorizontal: 4},
});

export default FilterPanelModal;
