export { agreementEn as agreementSv } from './agreement-en';
