/**
 * A value a component works out from its inputs while it draws, folded from
 * the value before: worked out at the first drawing and again whenever one of
 * the inputs changes (compared as a hook's dependencies are), never in an
 * effect after the drawing, which would draw the component and its children
 * once more. `fold` gets the value before (undefined at the first drawing) and
 * may keep it, so that an answer missing what it shows leaves it as it was.
 */
import {useState} from 'react';
import {sameEntries} from '../../utils/sameEntries';

export const useFoldWhileDrawing = <T>(
  inputs: readonly unknown[],
  fold: (previous: T | undefined) => T,
): T => {
  const [folded, setFolded] = useState(() => ({
    inputs,
    value: fold(undefined),
  }));
  if (!sameEntries(folded.inputs, inputs)) {
    const value = fold(folded.value);
    // React draws the component again at once, before committing.
    setFolded({inputs, value});
    return value;
  }
  return folded.value;
};
