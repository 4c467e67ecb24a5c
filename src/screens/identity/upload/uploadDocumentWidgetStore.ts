/**
 * The state of one document upload widget, kept outside React so that the
 * host (for `isInputDocumentsValid`) and the widget, wherever the host mounts
 * it, draw from the same state.
 */
import type {PageImages} from './uploadDocumentWidgetTypes';

export interface CurrentSlot {
  /** Page-image key of the document (its sub-type id, or "mydoc"). */
  key: string;
  page: number;
}

export type ChooserState = 'closed' | 'sheet' | 'modal';

export interface WidgetState {
  pageImages: PageImages;
  /** Index in the mandatory picker's list, as a text. */
  mandatoryIndex: string;
  /** Index in the supplementary picker's list; absent until one is chosen. */
  supplementaryIndex?: string;
  supplementaryOptIn: boolean;
  currentSlot?: CurrentSlot;
  chooser: ChooserState;
  launching: boolean;
  /** Grows with every change of the images or of the chosen documents. */
  editVersion: number;
}

export interface WidgetStore {
  get: () => WidgetState;
  set: (update: (previous: WidgetState) => WidgetState) => void;
  subscribe: (listener: () => void) => () => void;
}

export const initialWidgetState = (): WidgetState => ({
  pageImages: {},
  mandatoryIndex: '0',
  supplementaryOptIn: false,
  chooser: 'closed',
  launching: false,
  editVersion: 0,
});

export const createWidgetStore = (): WidgetStore => {
  let state = initialWidgetState();
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: update => {
      const next = update(state);
      if (next !== state) {
        state = next;
        listeners.forEach(listener => listener());
      }
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
