/** Sales orders of the order book seeded for the summary screens. */
type Node = Record<string, unknown>;

export const summarySalesOrders = (): Node[] => [];
