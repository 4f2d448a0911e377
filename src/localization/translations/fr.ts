import type { TranslationTable } from './keys';

const table: TranslationTable = {
  call: 'Call {0}',
  go_back_home: 'Go back home',
  hi_user: 'Hi {0}!',
  medical_id_not_found: 'Medical ID not found',
  MOTO_HELMET: 'Moto helmet ',
  oops: 'Oops!',
  something_went_wrong: 'Something went wrong',
};

export default table;
