/**
 * The search panel of the selectable-number option: four digits, a search,
 * up to three numbers to pick from (with a star on the chosen one) and, when
 * three came back, a link that searches the same digits again. Each search
 * chooses the first number it found and reports the choice and the list to
 * the screen; a failed search leaves the panel as it was.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {FavoriteStar} from '../../../../assets/images/favoriteStars';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  Typography,
  useSingleRun,
} from '../../../../components';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {
  availableNumbersOf,
  type AvailablePhoneNumber,
} from '../../../../services/orders/firstOrderNumbers';
import {getAvailableSearchedPhones} from '../../../../services/orders/orderItems';
import {localize} from '../../../../utils/localization';
import {Level, log} from '../../../../utils/logger';
import {numberLabelOf, SCREEN_NAME} from './newNumberChoice';

const ID = 'SearchPhoneNumber-';
export const SEARCH_DIGITS = 4;
/** A full page of results: more numbers can be asked for. */
const FULL_PAGE = 3;

/**
 * Keeps only the digits 0 to 9 (full-width digits and everything else go),
 * four at most. The input sets no length limit of its own: a pasted "12-34"
 * would lose its last digit to it before the separators are dropped.
 */
export const searchDigitsOf = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, SEARCH_DIGITS);

export interface SearchPhoneNumberProps {
  /** Reports the chosen row and the numbers found. */
  setChoicePhoneNumberData: (
    position: number,
    list: AvailablePhoneNumber[],
  ) => void;
}

const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const SearchPhoneNumber = ({
  setChoicePhoneNumberData,
}: SearchPhoneNumberProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const salesOrderId = useAppSelector(state =>
    idOf(state.myProduct.postSalesOrderOrderItem.data?.id),
  );
  const customerId = useAppSelector(state =>
    idOf(state.personalInformation.getCustomer.data?.id),
  );
  const [digits, setDigits] = useState('');
  const [results, setResults] = useState<AvailablePhoneNumber[]>([]);
  const [chosenRow, setChosenRow] = useState(0);
  const [searched, setSearched] = useState(false);
  const [notFourDigits, setNotFourDigits] = useState(false);
  const complete = digits.length === SEARCH_DIGITS;

  const {run: search, running} = useSingleRun(async (mask: string) => {
    if (mask.length !== SEARCH_DIGITS) {
      return;
    }
    if (!salesOrderId || !customerId) {
      log(
        Level.WARN,
        `${SCREEN_NAME} - order or customer not found; no search was sent`,
      );
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    try {
      const found = availableNumbersOf(
        await getAvailableSearchedPhones(customerId, salesOrderId, mask),
      );
      // A new search keeps the row position chosen before; only a position
      // the new results do not reach starts again at the first row, so that
      // the row shown chosen is always the number that continue takes.
      const row = chosenRow < found.length ? chosenRow : 0;
      setResults(found);
      setSearched(true);
      setChosenRow(row);
      setChoicePhoneNumberData(row, found);
    } catch (failure) {
      // The request layer has warned; the panel stays as it was.
      if (isStaleAnswer(failure)) {
        return;
      }
    }
  });

  const choose = (position: number) => {
    setChosenRow(position);
    setChoicePhoneNumberData(position, results);
  };

  return (
    <View style={styles.panel}>
      <Text
        testID={`${ID}label-text`}
        style={[Typography.body_2, styles.label]}>
        {localize('fo.selectphonenumber.4digits')}
      </Text>
      <View style={styles.searchRow}>
        <TextInput
          testID={`${ID}phone-number-textInput`}
          accessibilityLabel={localize('fo.selectphonenumber.4digits')}
          style={styles.input}
          keyboardType="number-pad"
          returnKeyType="done"
          value={digits}
          onChangeText={text => setDigits(searchDigitsOf(text))}
          onBlur={() => {
            setNotFourDigits(digits.length < SEARCH_DIGITS);
            setSearched(false);
          }}
        />
        <Pressable
          testID={`${ID}search-button`}
          accessibilityRole="button"
          accessibilityLabel={localize('Common.search')}
          aria-disabled={!complete || running}
          disabled={!complete || running}
          onPress={() => {
            search(digits).catch(() => undefined);
          }}
          style={[
            styles.searchButton,
            {borderColor: complete ? Colors.primary : Colors.dark_grey_blue},
          ]}>
          <Text
            testID={`${ID}search-button-text`}
            style={[
              styles.searchText,
              {color: complete ? Colors.primary : Colors.dark_grey_blue},
            ]}>
            {localize('Common.search')}
          </Text>
        </Pressable>
      </View>
      {notFourDigits ? (
        <Text testID={`${ID}error-text-1`} style={styles.error}>
          {localize('fo.selectphonenumber.not4digits')}
        </Text>
      ) : searched && results.length === 0 ? (
        <Text testID={`${ID}error-text-2`} style={styles.error}>
          {localize('fo.selectphonenumber.nonumbers')}
        </Text>
      ) : null}
      {results.length > 0 ? (
        <View testID={`${ID}radio-group-container`} style={styles.rows}>
          {results.map((entry, position) => {
            const chosen = position === chosenRow;
            const label = numberLabelOf(entry);
            return (
              <Pressable
                key={`${idOf(entry.id)}-${position}`}
                testID={`${ID}first-option-radio-button-${position}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => choose(position)}>
                <View
                  testID={`${ID}radio-view`}
                  style={[
                    styles.row,
                    chosen ? styles.rowChosen : styles.rowOther,
                  ]}>
                  <FavoriteStar
                    filled={chosen}
                    testID={
                      chosen
                        ? `${ID}radio-selected-image`
                        : `${ID}radio-unselected-image`
                    }
                  />
                  <Text
                    testID={`${ID}radio-text`}
                    style={[
                      styles.rowText,
                      {color: chosen ? Colors.white : Colors.charcoal_black},
                    ]}>
                    {label}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {searched && results.length === FULL_PAGE ? (
        <Pressable
          testID={`${ID}refresh-link`}
          accessibilityRole="button"
          accessibilityLabel={localize('fo.selectphonenumber.othernumbers')}
          disabled={running}
          onPress={() => {
            search(digits).catch(() => undefined);
          }}
          style={styles.refresh}>
          <Icon name={IconNames.REFRESH} size={24} color={Colors.primary} />
          <Text testID={`${ID}refresh-text`} style={styles.refreshText}>
            {localize('fo.selectphonenumber.othernumbers')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {marginTop: 16, gap: 8},
  label: {color: Colors.charcoal_black},
  searchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  input: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.grey_blue,
    paddingHorizontal: 12,
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    color: Colors.charcoal_black,
    backgroundColor: Colors.white,
  },
  searchButton: {
    height: 48,
    minWidth: 88,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchText: {fontFamily: FONTS.NOTOSANS, fontSize: 14, fontWeight: '700'},
  error: {...Typography.body_2, color: Colors.cancel_red},
  rows: {gap: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  rowChosen: {borderColor: Colors.secondary, backgroundColor: Colors.secondary},
  rowOther: {borderColor: Colors.grey_blue, backgroundColor: Colors.white},
  rowText: {fontFamily: FONTS.NOTOSANS, fontSize: 16, fontWeight: '700'},
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  refreshText: {...Typography.body_2, color: Colors.primary},
});
