export { privacyStatementEn as privacyStatementFr } from './privacy-statement-en';
