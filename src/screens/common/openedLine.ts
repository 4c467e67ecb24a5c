/**
 * The line a flow screen was opened for. Every tab's line picker writes the
 * one selected line of the store, so a line picked on another tab while the
 * screen stays open would otherwise be the one its submit changes. The screen
 * keeps the line it opened with, and follows the store only for that same
 * line (a reload of the product tree) or while it has no line yet.
 *
 * A later screen of a flow names the line its first screen kept (a route
 * parameter): it takes the store's selected line only while that is the named
 * line, else the named line of the pickers' list or of the product tree; a
 * named line found nowhere is no line at all (an empty record), so nothing is
 * sent for another.
 */
import {useRef} from 'react';
import {lineIdOf} from '../../services/line/lineSuspension';
import type {PlanProduct} from '../../store/slices/lineSlice';
import {useAppSelector} from '../../store/store';

const NO_LINE: PlanProduct = {};

const listedLine = (
  lists: readonly unknown[],
  wanted: string,
): PlanProduct | undefined => {
  for (const list of lists) {
    const found = (Array.isArray(list) ? (list as unknown[]) : []).find(
      line => lineIdOf(line) === wanted,
    );
    if (typeof found === 'object' && found !== null) {
      return found as PlanProduct;
    }
  }
  return undefined;
};

const namedLine = (
  wanted: string | undefined,
  selected: PlanProduct,
  lists: readonly unknown[],
  kept: PlanProduct | undefined,
): PlanProduct => {
  if (wanted === undefined || lineIdOf(selected) === wanted) {
    return selected;
  }
  if (kept !== undefined && lineIdOf(kept) === wanted) {
    return kept;
  }
  return listedLine(lists, wanted) ?? NO_LINE;
};

/**
 * `lineId`: the line a previous screen of the flow kept; without it the line
 * is the store's selected line as this screen opened.
 */
export const useOpenedLine = (lineId?: string): PlanProduct => {
  const selected = useAppSelector(state => state.line.selectedLine);
  // Where a named line is looked up: the pickers' lines, then the product tree.
  const lines = useAppSelector(state => state.line.sortedLines);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const opened = useRef<PlanProduct | undefined>(undefined);
  // A named line, even an empty name, is never exchanged for the store's.
  const wanted =
    lineId ??
    (opened.current === undefined ? undefined : lineIdOf(opened.current));
  opened.current = namedLine(
    wanted,
    selected,
    [lines, products],
    opened.current,
  );
  return opened.current;
};

/** The id a flow passes on to its next screen; empty without a line. */
export const openedLineId = (line: unknown): string => lineIdOf(line) ?? '';

/**
 * The `lineId` route parameter of a flow's later screen. Without one the
 * screen keeps the line it opened with; one that is not a text names no line.
 */
export const lineIdParam = (params: unknown): string | undefined => {
  const given =
    typeof params === 'object' && params !== null
      ? (params as {lineId?: unknown}).lineId
      : undefined;
  if (given === undefined) {
    return undefined;
  }
  return typeof given === 'string' ? given : '';
};
