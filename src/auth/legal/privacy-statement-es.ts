export { privacyStatementEn as privacyStatementEs } from './privacy-statement-en';
