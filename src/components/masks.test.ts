/*
 * Pins the masks down by comparing their output with exact texts. The progression table drives the
 * digit masks as a field does, one digit at a time on top of the mask's own previous output, and
 * the tables after it cover pasted, over-long and mixed input. The later groups check the masks
 * that keep letters and the emoji removal that runs inside them. No state passes from one test to
 * another, so a row can be added alone.
 */
import {
  maskBrazilianCurrency,
  maskCep,
  maskCnpj,
  maskCpf,
  maskCurrency,
  maskDate,
  maskEmail,
  maskName,
  maskNumbers,
  maskOnlyLetters,
  maskPassport,
  maskPhone,
  maskRg,
  unMask,
  type Mask,
} from './masks';

/**
 * One digit more than a full CNPJ, so the progressions also show what each mask does once its
 * pattern is full: some fall back to bare digits, maskRg stops taking digits, and the others let a
 * group grow.
 */
const DIGITS = '123456789012345';

// What the field shows after each of the fifteen digits is typed.
const progressions: [string, Mask, string[]][] = [
  [
    'maskCpf',
    maskCpf,
    [
      '1', '12', '123', '123.4', '123.45', '123.456', '123.456.7', '123.456.78', '123.456.789',
      '123.456.789-0', '123.456.789-01', '12.345.678/9012', '12.345.678/9012-3', '12.345.678/9012-34',
      '12.345.678/9012-345',
    ],
  ],
  [
    'maskCnpj',
    maskCnpj,
    [
      '1', '12', '12.3', '12.34', '12.345', '12.345.6', '12.345.67', '12.345.678', '12.345.678/9',
      '12.345.678/90', '12.345.678/901', '12.345.678/9012', '12.345.678/9012-3', '12.345.678/9012-34',
      '123456789012345',
    ],
  ],
  [
    'maskCep',
    maskCep,
    [
      '1', '12', '123', '1234', '12345', '12345-6', '12345-67', '12345-678', '123456789', '1234567890',
      '12345678901', '123456789012', '1234567890123', '12345678901234', '123456789012345',
    ],
  ],
  [
    'maskDate',
    maskDate,
    [
      '1', '12', '12/3', '12/34', '12/345', '12/3456', '12/3/4567', '12/34/5678', '12/345/6789',
      '12/3456/7890', '12/34567/8901', '12/345678/9012', '12/3456789/0123', '12/34567890/1234',
      '12/345678901/2345',
    ],
  ],
  [
    'maskPhone',
    maskPhone,
    [
      '1', '12', '(12)3', '(12)34', '(12)345', '(12)3456', '(12)3-4567', '(12)34-5678', '(12)345-6789',
      '(12)3456-7890', '(12)34567-8901', '(12)345678-9012', '(12)3456789-0123', '(12)34567890-1234',
      '(12)345678901-2345',
    ],
  ],
  [
    'maskRg',
    maskRg,
    [
      '1', '12', '12.3', '12.34', '12.345', '12.345.6', '12.345.67', '12.345.678', '12.345.678-9',
      '12.345.678-9', '12.345.678-9', '12.345.678-9', '12.345.678-9', '12.345.678-9', '12.345.678-9',
    ],
  ],
  [
    'maskCurrency',
    maskCurrency,
    [
      '1', '12', '1,23', '12,34', '123,45', '1.234,56', '12.345,67', '123.456,78', '1.234.567,89',
      '12.345.678,90', '123.456.789,01', '1.234.567.890,12', '12.345.678.901,23', '123.456.789.012,34',
      '1.234.567.890.123,45',
    ],
  ],
  [
    'maskBrazilianCurrency',
    maskBrazilianCurrency,
    [
      '1', '12', '1,23', '12,34', '123,45', '1.234,56', '12.345,67', '123.456,78', '1.234.567,89',
      '12.345.678,90', '123.456.789,01', '1.234.567.890,12', '12.345.678.901,23', '123.456.789.012,34',
      '1.234.567.890.123,45',
    ],
  ],
];

describe('digit masks', () => {
  // Each row needs fifteen results, since shown[i] is the field after digit i + 1. The first item
  // of a row only fills the %s of the test name.
  it.each(progressions)('%s formats each digit as it is typed, and a pasted result stays as it is', (_, mask, shown) => {
    // Carries the masked text from one digit to the next, so the mask must strip its own dots,
    // dashes and slashes before it formats again.
    let field = '';
    [...DIGITS].forEach((digit, i) => {
      // For maskCpf, "123" plus "4" gives "123.4", and "123.456.789-01" plus "2" regroups all
      // twelve digits as "12.345.678/9012".
      field = mask(field + digit);
      expect(field).toBe(shown[i]);
      // A mask must leave its own output alone, because form bindings apply it on every change and
      // a stored value may pass through it again.
      expect(mask(shown[i])).toBe(shown[i]);
    });
  });

  // Covers what typing digit by digit does not reach. "1,2" is what stays of "1,23" after a
  // deletion: two digits are too few for cents, so it gives "12". In "12.ABC.345/01DE-3X5" the X
  // comes after the twelfth place, where only digits count, and is dropped. maskPhone takes the
  // first two digits as they come, so a pasted +55 lands in the brackets. The Arabic-Indic digit
  // in the last row goes, since only 0 to 9 count as digits.
  it.each`
    mask              | fn               | input                   | expected
    ${'maskCpf'}      | ${maskCpf}       | ${'123.456.789-01'}     | ${'123.456.789-01'}
    ${'maskCpf'}      | ${maskCpf}       | ${'12345678901234'}     | ${'12.345.678/9012-34'}
    ${'maskCnpj'}     | ${maskCnpj}      | ${'12.345.678/9012-345'} | ${'123456789012345'}
    ${'maskCnpj'}     | ${maskCnpj}      | ${'12abc34501de35'}     | ${'12.ABC.345/01DE-35'}
    ${'maskCnpj'}     | ${maskCnpj}      | ${'12.ABC.345/01DE-3X5'} | ${'12.ABC.345/01DE-35'}
    ${'maskCep'}      | ${maskCep}       | ${'12345-6789'}         | ${'123456789'}
    ${'maskRg'}       | ${maskRg}        | ${'123456789999'}       | ${'12.345.678-9'}
    ${'maskPhone'}    | ${maskPhone}     | ${'+55 (11) 98765-4321'} | ${'(55)1198765-4321'}
    ${'maskCurrency'} | ${maskCurrency}  | ${''}                   | ${''}
    ${'maskCurrency'} | ${maskCurrency}  | ${'1,2'}                | ${'12'}
    ${'maskCurrency'} | ${maskCurrency}  | ${'1000'}               | ${'10,00'}
    ${'maskCurrency'} | ${maskCurrency}  | ${'005'}                | ${'0,05'}
    ${'maskCurrency'} | ${maskCurrency}  | ${'0,051'}              | ${'00,51'}
    ${'maskDate'}     | ${maskDate}      | ${'1a2b😀3'}            | ${'12/3'}
    ${'maskNumbers'}  | ${maskNumbers}   | ${'Rua 12, nº 3٤'}      | ${'123'}
  `('$mask of "$input" gives "$expected"', ({ fn, input, expected }) => {
    expect(fn(input)).toBe(expected);
  });
});

describe('text masks', () => {
  // maskName raises only the first character of each word and leaves the rest, hence "McDonald";
  // in "2ana" that character is the digit, so the name stays in lower case once the digit goes.
  // For maskOnlyLetters, "e" plus a combining acute is composed into one character, while "n" plus
  // a diaeresis has no composed form and stays as two. An accent with no letter before it is
  // dropped.
  it.each`
    mask                 | fn                 | input                          | expected
    ${'maskName'}        | ${maskName}        | ${'maria  da silva'}           | ${'Maria  Da Silva'}
    ${'maskName'}        | ${maskName}        | ${'2ana joão3'}                | ${'ana João'}
    ${'maskName'}        | ${maskName}        | ${'élan mcDonald'}             | ${'Élan McDonald'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'José 2º-Ñ'}                 | ${'José Ñ'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'Łukasz Dvořák'}             | ${'Łukasz Dvořák'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'Jose\u0301'}                | ${'Jos\u00E9'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'Zoe\u0308 n\u0308'}          | ${'Zo\u00EB n\u0308'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'\u0301Ana'}                 | ${'Ana'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'吉田 𠮷野 Ἀθηνᾶ'}            | ${'吉田 𠮷野 Ἀθηνᾶ'}
    ${'maskOnlyLetters'} | ${maskOnlyLetters} | ${'Ana 👨‍👩‍👧 Lima'}              | ${'Ana Lima'}
    ${'maskPassport'}    | ${maskPassport}    | ${'ab-12 3Ç'}                  | ${'ab123'}
    ${'maskEmail'}       | ${maskEmail}       | ${' a b\t@c.\u00a0co\u2003m\n'} | ${'ab@c.com'}
  `('$mask of "$input" gives "$expected"', ({ fn, input, expected }) => {
    expect(fn(input)).toBe(expected);
  });
});

describe('emoji removal', () => {
  // The digit masks are left out, since they would drop the letters and the symbol this test looks
  // for.
  const masks: [string, Mask][] = [
    ['unMask', unMask],
    ['maskEmail', maskEmail],
    ['maskName', maskName],
    ['maskOnlyLetters', maskOnlyLetters],
  ];

  // U+1F600 takes two UTF-16 units and U+2764 one, so both widths are removed here. U+263A lies
  // outside the removed ranges.
  it.each(masks)('%s drops U+1F600 and U+2764 whole and keeps U+263A', (_, mask) => {
    const out = mask('a\u{1F600}b\u2764c\u263A');
    // Building the expected text from mask('abc') allows for maskName's capital "A".
    // maskOnlyLetters also loses U+263A, not as an emoji but because it is no letter.
    expect(out).toBe(mask('abc') + (mask === maskOnlyLetters ? '' : '\u263A'));
    // Without the `u` flag this pattern matches either half of a surrogate pair, so a half left
    // behind by the removal fails the test.
    expect(out).not.toMatch(/[\uD800-\uDFFF]/);
  });

  // In the first row the blanks around the thumb become one, and the blank before the flag stays
  // because nothing follows it. The star U+2B50 is outside the removed ranges, so it keeps its
  // variation selector too. Unpaired surrogates go without taking the letters beside them, and a
  // double blank with no emoji in it is left alone.
  it.each`
    input                                   | expected
    ${'olá 👍🏽 mundo 🇧🇷'}                   | ${'olá mundo '}
    ${'família 👨\u200D👩\u200D👧 feliz'}     | ${'família feliz'}
    ${'amo ❤\uFE0F você'}                   | ${'amo você'}
    ${'❤\uFE0F\u200D🔥x'}                   | ${'x'}
    ${'🏴\u{E0067}\u{E0062}\u{E007F}!'}      | ${'!'}
    ${'x\uE001y'}                           | ${'xy'}
    ${'⭐\uFE0F'}                            | ${'⭐\uFE0F'}
    ${'\u{10348} 𠮷'}                        | ${'\u{10348} 𠮷'}
    ${'a\uD83Db\uDE00c'}                    | ${'abc'}
    ${'dois  espaços'}                      | ${'dois  espaços'}
  `('unMask of "$input" gives "$expected", never half a surrogate pair', ({ input, expected }) => {
    expect(unMask(input)).toBe(expected);
  });

  // Guards the other direction: unMask must not touch accents, punctuation or single blanks.
  it('leaves any other text exactly as typed', () => {
    expect(unMask('Rua São João, 12 - apto. 3/B')).toBe('Rua São João, 12 - apto. 3/B');
  });
});
