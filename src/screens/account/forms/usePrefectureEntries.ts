/**
 * The prefecture picker's entries in the app's language. The list is asked
 * for once per mount when the store has none; a failed list leaves the picker
 * empty.
 */
import {useEffect, useMemo} from 'react';
import type {PickerEntry} from '../../../components';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {useAppSelector, type RootState} from '../../../store/store';
import type {Prefecture} from '../../../store/types/home';
import {locale} from '../../../utils/localization';

const selectPrefectures = (state: RootState) => state.home.getPrefecturesList;

export const prefectureNameOf = (prefecture: Prefecture): string =>
  prefecture.localizedName?.[locale()] ?? '';

export const usePrefectureEntries = (): PickerEntry[] => {
  const prefectures = useAppSelector(selectPrefectures);
  const needsList =
    (prefectures.data ?? []).length === 0 && !prefectures.isLoading;
  useEffect(() => {
    if (needsList) {
      getPrefecturesList().catch(() => undefined);
    }
    // Asked once, on the first showing: a list that arrives empty is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useMemo(
    () =>
      (prefectures.data ?? [])
        .filter(
          prefecture => prefecture.id && prefectureNameOf(prefecture) !== '',
        )
        .map(prefecture => ({
          id: String(prefecture.id),
          label: prefectureNameOf(prefecture),
          value: prefectureNameOf(prefecture),
        })),
    [prefectures.data],
  );
};
