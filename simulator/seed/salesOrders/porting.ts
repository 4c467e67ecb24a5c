/** Sales orders of the order book seeded for the porting screens. */
type Node = Record<string, unknown>;

export const portingSalesOrders = (): Node[] => [];
