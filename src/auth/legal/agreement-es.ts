export { agreementEn as agreementEs } from './agreement-en';
