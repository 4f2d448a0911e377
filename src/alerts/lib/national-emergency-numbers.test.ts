import { countries } from '@/foundation/lib/countries';

import { EMERGENCY_NUMBERS, type EmergencyNumberEntry } from './emergency-numbers';
import { findNationalEmergencyNumbers } from './national-emergency-numbers';

describe('EMERGENCY_NUMBERS', () => {
  const codes = EMERGENCY_NUMBERS.map((entry) => entry.Country.ISOCode);

  it('names each country once, by an upper-case code of the country table', () => {
    const known = new Set(countries.map((country) => country.code));
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code) || !known.has(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('gives every service at least one number, of digits only', () => {
    const faults = EMERGENCY_NUMBERS.flatMap(({ Country, Ambulance, Police, Fire }) =>
      Object.entries({ Ambulance, Police, Fire })
        .filter(([, { All }]) => All.length === 0 || All.some((number) => !/^\d+$/.test(number)))
        .map(([service]) => `${Country.ISOCode} ${service}`),
    );
    expect(faults).toEqual([]);
  });

  // Typed in from the numbers each country publishes, apart from the table: a slip in either shows.
  // One number in a column means ambulance, police and fire all dial it.
  it.each([
    // Europe
    ['AD', '116', '110', '118'],
    ['AT', '144', '133', '122'],
    ['CH', '144', '117', '118'],
    ['CZ', '155', '158', '150'],
    ['DE', '112', '110', '112'],
    ['ES', '112'],
    ['FR', '15', '17', '18'],
    ['GB', '999'],
    ['GR', '166', '100', '199'],
    ['HU', '104', '107', '105'],
    ['IT', '118', '113', '115'],
    ['MC', '18', '17', '18'],
    ['NO', '113', '112', '110'],
    ['PL', '999', '997', '998'],
    ['RU', '103', '102', '101'],
    ['SE', '112'],
    ['SM', '118', '113', '115'],
    ['VA', '118', '113', '115'],
    ['XK', '194', '192', '193'],
    ['GL', '112'],
    // Asia
    ['AM', '103', '102', '101'],
    ['CN', '120', '110', '119'],
    ['ID', '119', '110', '113'],
    ['IL', '101', '100', '102'],
    ['IN', '112'],
    ['JP', '119', '110', '119'],
    ['KR', '119', '112', '119'],
    ['LK', '1990', '119', '110'],
    ['PK', '1122', '15', '16'],
    ['SG', '995', '999', '995'],
    ['TH', '1669', '191', '199'],
    ['VN', '115', '113', '114'],
    // Africa
    ['EG', '123', '122', '180'],
    ['ET', '907', '991', '939'],
    ['GH', '193', '191', '192'],
    ['KE', '999'],
    ['MA', '15', '19', '15'],
    ['NG', '112'],
    ['SN', '1515', '17', '18'],
    ['ZA', '10177', '10111', '10177'],
    // North and Central America, the Caribbean
    ['AG', '911'],
    ['AI', '911'],
    ['AW', '911'],
    ['BB', '511', '211', '311'],
    ['CA', '911'],
    ['CW', '912', '911', '911'],
    ['DM', '999'],
    ['GD', '911'],
    ['JM', '110', '119', '110'],
    ['KN', '911'],
    ['LC', '911'],
    ['MS', '999'],
    ['MX', '911'],
    ['PA', '911', '104', '103'],
    ['SV', '132', '911', '913'],
    ['SX', '912', '911', '919'],
    ['TC', '911'],
    ['US', '911'],
    ['VC', '911'],
    ['VG', '999'],
    ['BL', '15', '17', '18'],
    ['PM', '15', '17', '18'],
    // South America
    ['AR', '107', '101', '100'],
    ['BO', '118', '110', '119'],
    ['BR', '192', '190', '193'],
    ['CL', '131', '133', '132'],
    ['CO', '123'],
    ['PE', '106', '105', '116'],
    ['PY', '141', '911', '132'],
    ['VE', '911'],
    // Oceania
    ['AU', '000'],
    ['FJ', '911', '917', '910'],
    ['NC', '15', '17', '18'],
    ['NZ', '111'],
    ['PF', '15', '17', '18'],
    ['WF', '15', '17', '18'],
    ['WS', '911'],
  ])(
    'holds the published numbers of %s',
    (code, ambulance, police = ambulance, fire = ambulance) => {
      const entry = EMERGENCY_NUMBERS.find((candidate) => candidate.Country.ISOCode === code);
      expect(entry && [entry.Ambulance.All, entry.Police.All, entry.Fire.All]).toEqual([
        [ambulance],
        [police],
        [fire],
      ]);
    },
  );
});

describe('findNationalEmergencyNumbers', () => {
  it.each([
    ['SE', { sharedNumber: '112', ambulanceNumber: '112', policeNumber: '112', fireNumber: '112' }],
    ['US', { sharedNumber: '911', ambulanceNumber: '911', policeNumber: '911', fireNumber: '911' }],
  ])('gives the one number of %s in the shipped table', (code, numbers) => {
    expect(findNationalEmergencyNumbers(code)).toEqual(numbers);
  });

  const service = (...All: string[]) => ({ All });
  const table: EmergencyNumberEntry[] = [
    {
      Country: { ISOCode: 'FR' },
      Ambulance: service('15'),
      Police: service('17'),
      Fire: service('18'),
    },
    {
      Country: { ISOCode: 'XX' },
      Ambulance: service('1', '2'),
      Police: service('3'),
      Fire: service(),
    },
    {
      Country: { ISOCode: 'XX' },
      Ambulance: service('9'),
      Police: service('9'),
      Fire: service('9'),
    },
    { Country: { ISOCode: 'YY' }, Ambulance: service(), Police: service(), Fire: service() },
  ];
  const none = { sharedNumber: '', ambulanceNumber: '', policeNumber: '', fireNumber: '' };

  it.each([
    [
      'different numbers, no shared one',
      'FR',
      { ...none, ambulanceNumber: '15', policeNumber: '17', fireNumber: '18' },
    ],
    [
      'the first entry and first number; a service without one is empty',
      'XX',
      { ...none, ambulanceNumber: '1', policeNumber: '3' },
    ],
    ['no shared number from three empty services', 'YY', none],
    ['nothing for a country without an entry', 'DE', none],
    ['nothing for a code in another case', 'fr', none],
    ['nothing for an address without a country', null, none],
  ])('gives %s', (_case, code, numbers) => {
    expect(findNationalEmergencyNumbers(code, table)).toEqual(numbers);
  });
});
