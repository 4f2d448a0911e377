export { privacyStatementEn as privacyStatementIt } from './privacy-statement-en';
