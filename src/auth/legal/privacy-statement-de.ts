export { privacyStatementEn as privacyStatementDe } from './privacy-statement-en';
