/**
 * The line a suspension or resumption screen was opened for. Every tab's line
 * picker writes the one selected line of the store, so a line picked on
 * another tab while the screen stays open would otherwise be the one the
 * confirmation suspends or resumes. The screen keeps the line it opened with,
 * and follows the store only for that same line (a reload of the product
 * tree) or while it has no line yet.
 */
import {useRef} from 'react';
import {lineIdOf} from '../../../services/line/lineSuspension';
import {useAppSelector} from '../../../store/store';

export const useOpenedLine = () => {
  const selected = useAppSelector(state => state.line.selectedLine);
  const opened = useRef(selected);
  const openedId = lineIdOf(opened.current);
  if (openedId === undefined || openedId === lineIdOf(selected)) {
    opened.current = selected;
  }
  return opened.current;
};
