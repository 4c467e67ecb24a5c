/**
 * A form's values that a later answer fills without wiping what the customer
 * changed. `change` is the form's setter: it notes each field whose value it
 * changes (typed, picked, or filled by a lookup the customer started). `fill`
 * lays an answer that arrives after the customer began (a record or a list
 * answering late, a record read again) over the fields not yet changed.
 */
import {useCallback, useRef, useState} from 'react';
import type {Dispatch, SetStateAction} from 'react';

export const useKeptOverLaterAnswers = <T extends object>(
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, (given: T) => void] => {
  const [values, setValues] = useState<T>(initial);
  const changed = useRef(new Set<keyof T>());
  const change = useCallback<Dispatch<SetStateAction<T>>>(action => {
    setValues(previous => {
      const next = typeof action === 'function' ? action(previous) : action;
      for (const field of Object.keys(next) as (keyof T)[]) {
        if (next[field] !== previous[field]) {
          changed.current.add(field);
        }
      }
      return next;
    });
  }, []);
  const fill = useCallback((given: T) => {
    setValues(previous => {
      const next = {...given};
      for (const field of changed.current) {
        next[field] = previous[field];
      }
      return next;
    });
  }, []);
  return [values, change, fill];
};
