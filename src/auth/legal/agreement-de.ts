export { agreementEn as agreementDe } from './agreement-en';
