/** Sales orders of the order book seeded for the status screens. */
type Node = Record<string, unknown>;

export const statusSalesOrders = (): Node[] => [];
