/**
 * The line a flow screen was opened for. Every tab's line picker writes the
 * one selected line of the store, so a line picked on another tab while the
 * screen stays open would otherwise be the one its submit changes. The screen
 * keeps the line it opened with, and follows the store only for that same
 * line (a reload of the product tree) or while it has no line yet.
 *
 * A later screen of a flow names the line its first screen kept (a route
 * parameter): it takes the store's selected line only while that is the named
 * line, else the named line of the picker's list; a named line found in
 * neither is no line at all (an empty record), so nothing is sent for another.
 */
import {useRef} from 'react';
import {lineIdOf} from '../../services/line/lineSuspension';
import type {PlanProduct} from '../../store/slices/lineSlice';
import {useAppSelector} from '../../store/store';

const NO_LINE: PlanProduct = {};

const namedLine = (
  wanted: string | undefined,
  selected: PlanProduct,
  lines: unknown,
  kept: PlanProduct | undefined,
): PlanProduct => {
  if (wanted === undefined || lineIdOf(selected) === wanted) {
    return selected;
  }
  if (kept !== undefined && lineIdOf(kept) === wanted) {
    return kept;
  }
  const listed = (Array.isArray(lines) ? (lines as unknown[]) : []).find(
    line => lineIdOf(line) === wanted,
  );
  return (listed as PlanProduct | undefined) ?? NO_LINE;
};

/**
 * `lineId`: the line a previous screen of the flow kept; without it the line
 * is the store's selected line as this screen opened.
 */
export const useOpenedLine = (lineId?: string): PlanProduct => {
  const selected = useAppSelector(state => state.line.selectedLine);
  const lines = useAppSelector(state => state.line.sortedLines);
  const opened = useRef<PlanProduct | undefined>(undefined);
  // A named line, even an empty name, is never exchanged for the store's.
  const wanted =
    lineId ??
    (opened.current === undefined ? undefined : lineIdOf(opened.current));
  opened.current = namedLine(wanted, selected, lines, opened.current);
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
