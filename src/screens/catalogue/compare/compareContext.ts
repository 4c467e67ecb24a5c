/** What the comparison's columns share with the screen that holds them. */
import {createContext, useContext} from 'react';
import type {FilteredProductOffering} from '../../../store/types/catalogue';

export type CompareSide = 'left' | 'right';

export interface CompareContextValue {
  devices: FilteredProductOffering[];
  /** The stock-check answer the store holds. */
  stockAnswer: unknown;
  /** The positions of the two devices side by side. */
  displayed: [number, number];
  differencesOnly: boolean;
  /** The taller name-and-price block of the two-device layout. */
  blockHeight: number;
  reportBlockHeight: (side: CompareSide, height: number) => void;
  removeSelectedIdexItem: (position: number) => void;
  selectDevice: (offering: FilteredProductOffering) => void;
  /** An upgrade order is being made. */
  busy: boolean;
}

export const CompareContext = createContext<CompareContextValue>({
  devices: [],
  stockAnswer: undefined,
  displayed: [0, 1],
  differencesOnly: false,
  blockHeight: 0,
  reportBlockHeight: () => undefined,
  removeSelectedIdexItem: () => undefined,
  selectDevice: () => undefined,
  busy: false,
});

export const useCompareContext = (): CompareContextValue =>
  useContext(CompareContext);
