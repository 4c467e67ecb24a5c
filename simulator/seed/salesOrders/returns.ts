/** Sales orders of the order book seeded for the returns screens. */
type Node = Record<string, unknown>;

export const returnsSalesOrders = (): Node[] => [];
