/** Customer records of the back office, keyed by customer id. */
export const CUSTOMERS: Record<string, Record<string, unknown>> = {
  '9100000000000000001': {
    id: '9100000000000000001',
    name: 'Hanako Yamada',
    customerCategory: {id: '9150000000000000001', name: 'Individual'},
    status: 'Active',
  },
};
