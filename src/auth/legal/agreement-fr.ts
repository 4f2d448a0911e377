export { agreementEn as agreementFr } from './agreement-en';
