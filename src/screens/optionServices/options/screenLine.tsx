/**
 * The line the manage-services screen shows and orders for. Every tab's line
 * picker writes the store's one selected line, and this screen stays open
 * while the customer picks another line on another tab: the screen takes its
 * line once, as it opens (`useOpenedLine`), and hands it to its flow and to
 * every card through `ScreenLineProvider`, so the cards, the order, its notice
 * and the questionnaires it opens all stay with that line.
 *
 * Without the provider (the Line tab's sheets and the sign-up's options draw
 * the labels too) the hooks read the store's selected line, as those screens
 * follow the picker.
 */
import React, {createContext, useContext, useMemo} from 'react';
import type {PlanProduct} from '../../../store/slices/lineSlice';
import {useAppSelector} from '../../../store/store';

const ScreenLineContext = createContext<{line: PlanProduct} | undefined>(
  undefined,
);

export interface ScreenLineProviderProps {
  line: PlanProduct;
  children: React.ReactNode;
}

/** Gives the screen's line to every option hook below it. */
export const ScreenLineProvider = ({
  line,
  children,
}: ScreenLineProviderProps): React.JSX.Element => {
  const value = useMemo(() => ({line}), [line]);
  return (
    <ScreenLineContext.Provider value={value}>
      {children}
    </ScreenLineContext.Provider>
  );
};

/** The line of the screen above, else the store's selected line. */
export const useScreenLine = (): PlanProduct => {
  const given = useContext(ScreenLineContext);
  const stored = useAppSelector(state => state.line.selectedLine);
  return given ? given.line : stored;
};
