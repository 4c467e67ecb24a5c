export * from './upgradeChangePlan';
