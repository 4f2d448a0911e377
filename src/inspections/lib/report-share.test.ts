import { certifiedInspectionStatus, reportShareType } from './report-share';
import { checklistOf } from '../testing/report-data';

describe('reportShareType', () => {
  it.each([
    [true, false, 'application/pdf'],
    [false, true, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [true, true, '*/*'],
  ])('pdf %s, spreadsheet %s: %s', (pdf, spreadsheet, type) => {
    expect(reportShareType(pdf, spreadsheet)).toBe(type);
  });
});

describe('certifiedInspectionStatus', () => {
  const oneOff = checklistOf(2, 2);
  oneOff[1].items[1].value = false;

  it.each([
    ['every item passed', checklistOf(2, 2), 'PASSED'],
    ['one item of the last category not passed', oneOff, 'FAILED'],
    ['an untouched checklist', checklistOf(2, 2, false), 'FAILED'],
  ])('%s: %s', (_case, checkPoints, status) => {
    expect(certifiedInspectionStatus(checkPoints)).toBe(status);
  });
});
