export { agreementEn as agreementIt } from './agreement-en';
