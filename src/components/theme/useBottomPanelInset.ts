/**
 * The room a scrolling page leaves at its end for a panel fixed over its
 * foot (a proceed or confirm bar): the panel's measured height and a gap, so
 * that the page's last rows scroll clear of the panel, whatever its texts
 * and the window make of its height.
 */
import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

export const BOTTOM_PANEL_GAP = 16;

export interface BottomPanelInset {
  /** The bottom padding of the scrolling content. */
  contentInset: number;
  /** The panel's `onLayout`. */
  onPanelLayout: (event: LayoutChangeEvent) => void;
}

export const useBottomPanelInset = (
  gap: number = BOTTOM_PANEL_GAP,
): BottomPanelInset => {
  const [panelHeight, setPanelHeight] = useState(0);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    if (Number.isFinite(height) && height >= 0) {
      setPanelHeight(Math.ceil(height));
    }
  }, []);
  return {contentInset: panelHeight + gap, onPanelLayout};
};
