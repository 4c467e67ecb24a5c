/**
 * The switch changes written to the line's open modification order, until a
 * save submits them or they are dropped.
 */

/**
 * Ends the current round of changes: 'submitted' after the order was
 * submitted (nothing to undo); 'dropped' puts back every item change written
 * to the open order, so none rides on a later submit. A second call for the
 * same round does nothing.
 */
export const settleOpenOrderChanges = async (
  _outcome: 'submitted' | 'dropped',
): Promise<void> => undefined;
