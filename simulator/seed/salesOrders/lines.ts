/** Sales orders of the order book seeded for the lines screens. */
type Node = Record<string, unknown>;

export const linesSalesOrders = (): Node[] => [];
