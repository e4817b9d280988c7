/*
 * Pins the country table as data: its size, codes, order, uniqueness and exact spelling, along
 * with the two lookups that read it. The row order is checked twice, against the fixed list of
 * codes and against a sort of the Portuguese names. A row added to the table therefore needs its
 * code put into `CODES` at the place its name sorts to, and the count raised.
 */
import { countryByName, countryBySigla, countryData } from './countryData';

const CODES =
  'AF ZA AL DE AD AO AI AQ AG SA DZ AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BO BA BW BR BN BG BF BI BT CV CM KH CA IC KZ EA TD CL CN CY SG CO KM CG KP KR CI CR HR CU CW DG DK DJ DM EG SV AE EC ER SK SI ES US EE ET FJ PH FI FR GA GM GH GE GI GB GD GR GL GP GU GT GG GY GF GN GQ GW HT NL HN HK HU YE BV AC CP IM CX PN RE AX KY CC CK FO GS HM FK MP MH UM NF SB SC TK TC VI VG IN ID IR IQ IE IS IL IT JM JP JE JO KI XK KW LA LS LV LB LR LY LI LT LU MO MK MG MY MW MV ML MT MA MQ MU MR YT MX FM MZ MD MC MN ME MS MM NA NR NP NI NE NG NU NO NC NZ OM BQ PW PS PA PG PK PY PE PF PL PR PT QA KE KG CF CD DO CZ RO RW RU EH PM AS WS SM SH LC BL KN MF SX ST VC SN SL RS SY SO LK SZ SD SS SE CH SR SJ TJ TH TW TZ IO TF TL TG TO TT TA TN TM TR TV UA UG UY UZ VU VA VE VN WF ZM ZW'.split(' ');

// Accents and case ignored; a blank sorts before a hyphen, and both before any letter.
const sortKey = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '\u0001')
    .replace(/-/g, '\u0002');

/**
 * Gives the second and later occurrences, so a value held by three rows would come out twice.
 */
const repeated = (values: string[]) => values.filter((value, i) => values.indexOf(value) !== i);

describe('the country table', () => {
  it('holds 256 rows, one per code, in the order of their Portuguese names', () => {
    expect(countryData).toHaveLength(256);
    expect(countryData.map((row) => row.sigla)).toEqual(CODES);
    const names = countryData.map((row) => row.nome_pais);
    // Sorts a copy, since `sort` works in place and would otherwise change the very list it is
    // compared with.
    expect([...names].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1))).toEqual(names);
  });

  it('has unique codes and names in both languages, and shares only three demonyms', () => {
    expect(repeated(countryData.map((row) => row.sigla))).toEqual([]);
    expect(repeated(countryData.map((row) => row.nome_pais))).toEqual([]);
    expect(repeated(countryData.map((row) => row.nome_pais_int))).toEqual([]);
    // Each demonym appears once in this result, which means exactly two rows share it.
    expect(repeated(countryData.map((row) => row.gentilico)).sort()).toEqual(['congolesa', 'são-martinhense', 'virginense']);
    // Filtering for the offending rows and expecting none makes a failure show which rows they
    // are.
    expect(countryData.filter((row) => row.gentilico !== row.gentilico.toLowerCase())).toEqual([]);
    expect(countryData.filter((row) => !/^[A-Z]{2}$/.test(row.sigla))).toEqual([]);
  });

  // These spellings are matched exactly by `countryByName`, so tidying an accent or a capital in
  // the table would break the lookup of a stored name.
  it.each([
    ['GB', 'Grã-Bretanha (Reino Unido, UK)'],
    ['RU', 'Rússia (antiga URSS) - Federação Russa'],
    ['IO', 'Território Britânico do Oceano índico'],
    ['KR', 'Coréia do Sul'],
    ['NL', 'Holanda'],
    ['MF', 'São Martim'],
    ['SX', 'São Martinho'],
    ['PT', 'Portugal'],
  ])('keeps the name of %s as the service stores it: %s', (sigla, name) => {
    expect(countryBySigla(sigla)?.nome_pais).toBe(name);
  });

  it('gives Brazil for "BR" and nothing for "br"', () => {
    expect(countryBySigla('BR')).toEqual({ gentilico: 'brasileira', nome_pais: 'Brasil', nome_pais_int: 'Brazil', sigla: 'BR' });
    expect(countryBySigla('br')).toBeUndefined();
  });

  it.each(['XK', 'IC', 'EA'])('finds %s, though no assigned ISO code', (sigla) => {
    expect(countryBySigla(sigla)).toBeDefined();
  });

  // 'Brazil' is the international name, which this lookup does not search. A missing accent, a
  // lower-case initial or a doubled blank is enough to find nothing.
  it.each([
    ['Brasil', 'BR'],
    ['Brazil', undefined],
    ['Coreia do Sul', undefined],
    ['coréia do sul', undefined],
    ['Coréia  do Sul', undefined],
  ])('looks the name %j up exactly', (name, sigla) => {
    expect(countryByName(name)?.sigla).toBe(sigla);
  });
});
