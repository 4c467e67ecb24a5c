/** Sales orders of the order book seeded for the history screens. */
type Node = Record<string, unknown>;

export const historySalesOrders = (): Node[] => [];
