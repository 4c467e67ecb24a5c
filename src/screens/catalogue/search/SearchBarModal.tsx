/**
 * The catalogue's search panel, laid over the whole screen. From the third
 * character on every change of the text asks for the first six matching
 * offerings and lists their names with the typed text in bold; only the
 * answer to the latest text is shown. The keyboard's search key and the
 * show-all link hand the text to the catalogue; a result opens its detail.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Colors, Icon, Typography, LoadingWheel} from '../../../components';
import {IconNames} from '../../../components/icons';
import {
  getProductOfferingSearchSMF,
  type FilteredProductOffering,
} from '../../../services/catalogue/deviceCatalogue';
import {localize} from '../../../utils/localization';
import type {CardNavigation} from '../cards';
import {hasMoreResults, highlightParts, MIN_QUERY_LENGTH} from './searchText';

/**
 * The parent owns the visibility and the text its catalogue uses, while the text being typed stays
 * inside the panel until it is handed over through `setSearchString`.
 */
export interface SearchBarModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setSearchString: (text: string) => void;
  navigation: CardNavigation;
  /**
   * Passed on unchanged as a parameter of the detail screen; the search itself does not use it.
   */
  deviceNestedBpiParentId?: string;
}

export const SEARCH_BAR_TEST_ID = 'Select-new-device-search-bar';
/**
 * Both positions are inclusive and count from one, so 1 to 6 asks for six entries.
 */
const SEARCH_PAGE_START = 1;
const SEARCH_PAGE_END = 6;

/**
 * Narrows values whose type cannot be relied on at run time: a name or a range header that is not
 * a string becomes undefined instead of being passed on.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Press-in and press-out of the panel's own controls (see `onBlur`). */
interface InsidePress {
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * The row takes the query so that it can mark the match, and `insidePress` so that touching it
 * does not close the panel through the field's blur.
 */
interface ResultRowProps {
  offering: FilteredProductOffering;
  query: string;
  onPress: (offering: FilteredProductOffering) => void;
  insidePress: InsidePress;
}

/**
 * The name is cut into three parts around the match. For the query 'gal' the name 'Galaxy S25'
 * gives an empty `before`, a bold 'Gal' and then 'axy S25'.
 */
const ResultRow = ({offering, query, onPress, insidePress}: ResultRowProps) => {
  const parts = highlightParts(offering.name, query);
  return (
    <TouchableOpacity
      testID={`${SEARCH_BAR_TEST_ID}-content-device-touchable`}
      accessibilityRole="button"
      accessibilityLabel={textOrUndefined(offering.name)}
      onPress={() => onPress(offering)}
      {...insidePress}
      style={styles.row}>
      <Text numberOfLines={1} style={[Typography.body_1, styles.rowText]}>
        {parts ? (
          <>
            {parts.before}
            <Text style={styles.bold}>{parts.match}</Text>
            {parts.after}
          </>
        ) : (
          ''
        )}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * The typed text drives everything: `changeQuery` stores it and starts `search`, which fills
 * `results` and `contentRange` or sets `error`. What is drawn is then derived from these states on
 * each render. Closing is left to the parent through `setIsVisible`.
 */
export const SearchBarModal = ({
  isVisible,
  setIsVisible,
  setSearchString,
  navigation,
  deviceNestedBpiParentId,
}: SearchBarModalProps): React.JSX.Element | null => {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // Nothing in the component sets this back to false, so after one failure the message stays for
  // as long as the component is mounted, even when a later search succeeds.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Undefined until the first answer is accepted, which is different from an empty list: only the
  // empty list leads to the no-results message.
  const [results, setResults] = useState<FilteredProductOffering[]>();
  // Stored together with `results` from the same answer, so the show-all link belongs to the rows
  // above it.
  const [contentRange, setContentRange] = useState<string>();
  // Each change of the text gets a number; an answer counts only while its
  // number is still the latest.
  const latest = useRef(0);
  // In a browser the field loses the focus as soon as one of the panel's own
  // controls is pressed, before that control's press arrives; such a blur
  // must not close the panel under the press.
  const pressingInside = useRef(false);
  // Taking `.current` of a ref gives the same object on every render. Its handlers touch only the
  // `pressingInside` ref, so they cannot hold outdated state, and changing the flag causes no
  // render.
  const insidePress = useRef<InsidePress>({
    onPressIn: () => {
      pressingInside.current = true;
    },
    onPressOut: () => {
      pressingInside.current = false;
    },
  }).current;

  // The caller fixes `ticket` before the request goes out, and it is compared with `latest` after
  // the wait on both the success and the failure path. Failures are caught here, so `changeQuery`
  // can start a search without awaiting it.
  const search = useCallback(async (text: string, ticket: number) => {
    setLoading(true);
    try {
      const answer = await getProductOfferingSearchSMF(
        SEARCH_PAGE_START,
        SEARCH_PAGE_END,
        undefined,
        text,
      );
      // Example: 'pix' has number 1 and 'pixe' number 2. When the answer to number 1 comes in,
      // `latest` is 2 and it is left out. `loading` stays untouched on this path, since it now
      // belongs to the newer text.
      if (ticket !== latest.current) {
        return;
      }
      // Anything that is not an array counts as no results, which keeps the `map` and `length`
      // further down from meeting another type.
      setResults(Array.isArray(answer?.data) ? answer.data : []);
      setContentRange(textOrUndefined(answer?.headers?.['content-range']));
      setLoading(false);
    } catch {
      // A failure of an outdated search is ignored too; otherwise it would put the lasting error
      // message over the results of the current text.
      if (ticket !== latest.current) {
        return;
      }
      setError(true);
      setLoading(false);
    }
  }, []);

  const changeQuery = useCallback(
    (text: string) => {
      // The number rises for short texts as well. When 'gal' is cut to 'ga' while its search is
      // running, the answer to 'gal' must no longer count.
      latest.current += 1;
      setQuery(text);
      if (text.length >= MIN_QUERY_LENGTH) {
        // `search` sets `loading` before its first await, in the same batch as the new text, so
        // rows of the previous text are not drawn under the new one.
        search(text, latest.current);
      } else {
        // The search still running has just become outdated and will not reset `loading` itself,
        // so without this line the spinner would keep turning beside the too-short hint.
        setLoading(false);
      }
    },
    [search],
  );

  // Serves both the search key and the show-all link. The text is passed without a length check,
  // so an empty one reaches the catalogue too.
  const handToCatalogue = () => {
    setIsVisible(false);
    setSearchString(query);
  };

  // Only navigates: it neither closes the panel nor changes the text. An offering without a
  // category sends an undefined category code.
  const openDetail = (offering: FilteredProductOffering) => {
    navigation.navigate('NewDeviceDetailScreen', {
      defaultOfferingId: offering.id,
      offeringCategoryCode: offering.offeringCategory?.code,
      equipmentGroup: offering.equipmentGroup,
      deviceNestedBpiParentId,
    });
  };

  // This return has to stay below the hooks, because React expects the same hooks in the same
  // order on each render. While hidden, a component that stays mounted keeps its text and its
  // results.
  if (!isVisible) {
    return null;
  }

  // `results` is not emptied when the text gets shorter, so this check is what hides the old rows.
  // After 'gal' has been answered, deleting one letter leaves the list in state but draws only the
  // hint.
  const longEnough = query.length >= MIN_QUERY_LENGTH;
  // Rows, the no-results message and the show-all link all wait for this, so none of them can
  // appear beside the spinner, the hint or the error.
  const settled = !error && longEnough && !loading;

  return (
    <View testID={SEARCH_BAR_TEST_ID} style={styles.panel}>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <Icon
          name={IconNames.SEARCH_ICON}
          size={18}
          color={Colors.dark_grey_blue}
        />
        <TextInput
          testID={`${SEARCH_BAR_TEST_ID}-input-text`}
          accessibilityLabel={localize('label.search.text')}
          placeholder={localize('label.search.text')}
          placeholderTextColor={Colors.dark_grey_blue}
          autoFocus
          returnKeyType="search"
          value={query}
          onChangeText={changeQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // The ref is read at the moment of the blur. A press that started on a row, the clear
            // button or the show-all link has already set it, while any other loss of focus closes
            // the panel.
            if (!pressingInside.current) {
              setIsVisible(false);
            }
          }}
          onSubmitEditing={handToCatalogue}
          style={[Typography.body_1, styles.input]}
        />
        {!error && longEnough ? (
          <TouchableOpacity
            testID={`${SEARCH_BAR_TEST_ID}-input-clear-icon-container`}
            accessibilityRole="button"
            accessibilityLabel={localize('label.clear.search')}
            onPress={() => changeQuery('')}
            {...insidePress}
            hitSlop={8}>
            <Icon
              name={IconNames.DEACTIVATE_FILLED}
              size={18}
              color={Colors.dark_grey_blue}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        testID={`${SEARCH_BAR_TEST_ID}-content`}
        keyboardShouldPersistTaps="handled"
        style={styles.card}>
        {error ? (
          <Text style={[Typography.body_1, styles.message]}>
            {localize('unexpected_error_has_occurred')}
          </Text>
        ) : (
          <>
            {!longEnough ? (
              <Text style={[Typography.body_1, styles.message]}>
                {localize('query_too_short')}
              </Text>
            ) : null}
            {loading ? (
              <LoadingWheel
                testID={`${SEARCH_BAR_TEST_ID}-content-spinner`}
                size="small"
                color={Colors.primary}
              />
            ) : null}
            {settled && results?.length === 0 ? (
              <Text style={[Typography.body_1, styles.message]}>
                {localize('text.no.results.found')}
              </Text>
            ) : null}
            {settled && results
              ? results.map((offering, index) => (
                  <ResultRow
                    key={offering.id ?? `result-${index}`}
                    offering={offering}
                    query={query}
                    onPress={openDetail}
                    insidePress={insidePress}
                  />
                ))
              : null}
            {settled && hasMoreResults(contentRange) ? (
              <TouchableOpacity
                testID={`${SEARCH_BAR_TEST_ID}-content-show-all-touchable`}
                accessibilityRole="link"
                accessibilityLabel={localize('show.all.results')}
                onPress={() => {
                  // A single-line field blurs by default when its text is submitted, which puts
                  // the keyboard away for the search key. The link has no such effect of its own,
                  // so it dismisses the keyboard first.
                  Keyboard.dismiss();
                  handToCatalogue();
                }}
                {...insidePress}
                style={styles.row}>
                <Text style={[Typography.body_bold, styles.link]}>
                  {localize('show.all.results')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
};

/**
 * The panel is an absolutely positioned view and not a native modal, so it fills the parent it is
 * placed in, and `zIndex` lifts it above its siblings there.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    padding: 16,
    zIndex: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
  },
  fieldFocused: {borderColor: Colors.primaryDark},
  input: {flex: 1, marginHorizontal: 8, color: Colors.primary_text},
  card: {marginTop: 12},
  message: {color: Colors.primary_text, paddingVertical: 12},
  row: {paddingVertical: 12},
  rowText: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  link: {color: Colors.primary},
});

export default SearchBarModal;
