export * from './faqService';
