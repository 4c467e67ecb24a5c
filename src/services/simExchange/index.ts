export * from './simExchangeConstants';
export * from './simExchangeRules';
export * from './simExchangeFees';
export * from './simExchangeOrder';
export * from './simExchangeSubmission';
export * from './exchangeToken';
