export { privacyStatementEn as privacyStatementSv } from './privacy-statement-en';
