/**
 * The scroll target of an app link into the Line tab: the link stores it in
 * the home slice, and the Line screen scrolls to the section it names once
 * that section is laid out, then clears it.
 */
import {useEffect, type RefObject} from 'react';
import type {ScrollView, View} from 'react-native';
import {homeSliceObject} from '../../../store/slices/homeSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';

/** Scroll targets of the Line tab and the section each one names. */
export const LINE_SECTIONS = {
  internationalServices: 'international',
  defaultServices: 'default',
} as const;

export type LineSection = (typeof LINE_SECTIONS)[keyof typeof LINE_SECTIONS];

/** The section of a stored scroll target, or none when it is not the Line tab's. */
export const lineSectionOf = (target: unknown): LineSection | undefined =>
  typeof target === 'string' &&
  Object.prototype.hasOwnProperty.call(LINE_SECTIONS, target)
    ? LINE_SECTIONS[target as keyof typeof LINE_SECTIONS]
    : undefined;

/** Room left above a section scrolled to, so its title is not under the edge. */
const MARGIN = 16;
/** Time for the blocks of a freshly shown line card to lay out. */
export const SECTION_SCROLL_DELAY_MS = 500;

export const useSectionScroll = (
  scrollRef: RefObject<ScrollView | null>,
  sections: Record<LineSection, RefObject<View | null>>,
  ready: boolean,
): void => {
  const dispatch = useAppDispatch();
  const target = useAppSelector(state => state.home.scrollToSection);
  const section = lineSectionOf(target);
  const {international, default: defaults} = sections;
  useEffect(() => {
    if (!section || !ready) {
      return;
    }
    const timer = setTimeout(() => {
      const view = (section === 'international' ? international : defaults)
        .current;
      const scroll = scrollRef.current;
      // Whatever happens, the target is used once.
      dispatch(homeSliceObject.actions.setScrollToSection(null));
      if (!view || !scroll) {
        return;
      }
      try {
        const host = scroll.getNativeScrollRef();
        if (host) {
          view.measureLayout(
            host,
            (_x, y) => scroll.scrollTo({y: Math.max(0, y - MARGIN)}),
            () => undefined,
          );
        }
      } catch {
        // a section that cannot be measured leaves the screen at the top
      }
    }, SECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [section, ready, international, defaults, scrollRef, dispatch]);
};
