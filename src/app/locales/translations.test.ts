/*
 * Holds the two translation tables to their contract by three routes: lookups on the live i18n
 * instance, comparisons of the JSON tables themselves, and a scan of the source tree for literal
 * keys. The lookups need the English table, so it is loaded before their cases run. The scan
 * passes from readSources through findUnknownKeys to formatKeyUse, and accepts a key that is a
 * Portuguese row or is listed in no-row.json. The last two groups test the scanner itself, on a
 * fixture text and on a temporary folder tree.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import i18n from '../i18n';
import {
  compareTables,
  findLiteralKeys,
  findUnknownKeys,
  formatKeyUse,
  listSourceFiles,
  readSources,
} from './checkKeys';
import en from './en.json';
import noRow from './no-row.json';
import pt from './pt.json';

/**
 * Widened to plain string maps so that a test can index them with any key; the JSON imports are
 * typed by their own exact keys.
 */
const ptTable: Record<string, string> = pt;
const enTable: Record<string, string> = en;

const srcRoot = path.resolve(__dirname, '../..');

/**
 * The line break in the middle and the one at the end belong to the key: the lookups below that
 * lack either one find no row.
 */
const CLAIM = 'Reinvindicação de receitas \nem nome da gravadora\n';

/**
 * A marker is a name between two runs of underscores: ['PREMIUM', 20, 21] gives 20 underscores,
 * PREMIUM and 21 more. The order here must be that of the rows in both tables, since a test below
 * compares the sequence.
 */
const AREA_MARKERS = [
  ['MENU OPÇÕES', 20, 26],
  ['ANALYTICS', 21, 28],
  ['FILTRO DA HOME', 20, 21],
  ['SIDE BAR', 20, 21],
  ['PERFIL DE ARTISTA OU GRAVADORA', 20, 21],
  ['SINGLE/ALBUM', 20, 21],
  ['MATERIAL DE DIVULGAÇÃO', 20, 21],
  ['FINANCEIRO', 20, 21],
  ['DETALHESMUSICA', 20, 21],
  ['PRIMEIROACESSO', 20, 21],
  ['PREMIUM', 20, 21],
  ['CONTRATO DE ARTISTA', 20, 21],
  ['EXCLUSÃO DE CONTA', 20, 21],
].map(([name, before, after]) => `${'_'.repeat(Number(before))}${name}${'_'.repeat(Number(after))}`);

describe('translation tables', () => {
  type Lng = 'pt' | 'en';

  // The English table arrives when English is first chosen.
  beforeAll(() => i18n.loadLanguages('en'));

  // A value that differs from its key proves a real hit, in Portuguese too: 'Insufficient funds'
  // must give 'Saldo insuficiente', while a missing key would come back as itself.
  it.each<[Lng, string, string]>([
    ['en', 'Cancelar', 'Cancel'],
    ['en', 'CANCELAR', 'CANCEL'],
    ['en', 'errors.required', 'Obrigatory field'],
    ['en', 'auth/email-already-in-use', 'Email already in use!'],
    ['en', 'Início', 'Home'],
    ['en', 'a', 'to'],
    ['en', 'Email l is invalid.', 'Email l is invalid.'],
    ['en', 'Dashboard', 'Dashboard'],
    ['en', 'Usuário não encontrado.', 'Usuário não encontrado.'],
    ['pt', 'Insufficient funds', 'Saldo insuficiente'],
    ['pt', 'BankAccount', 'Conta bancária selecionada não existe'],
    ['pt', 'Transferência realizada com sucesso!', 'Transferência realizada com sucesso'],
    ['pt', 'Receita enviada', 'Receita Enviada'],
    ['pt', 'Email l is invalid.', 'O Email está inválido!'],
  ])('%s: %j gives %j', (lng, key, expected) => {
    // getFixedT binds the lookup to one language and leaves the active one alone, so the cases do
    // not depend on each other.
    expect(i18n.getFixedT(lng)(key)).toBe(expected);
  });

  // Values that equal their keys cannot tell a hit from a miss, so these ask the
  // instance whether a row exists.
  it.each<[string, Lng, boolean]>([
    ['CRIAR ', 'pt', true],
    ['CRIAR ', 'en', true],
    ['CRIAR', 'pt', false],
    ['CRIAR', 'en', false],
    [CLAIM, 'pt', true],
    [CLAIM, 'en', true],
    ['Reinvindicação de receitas em nome da gravadora\n', 'pt', false],
    ['Reinvindicação de receitas \nem nome da gravadora', 'pt', false],
    ['PARTICIP.', 'pt', true],
    ['PARTICIP.', 'en', true],
    ['Data de Lançamento:', 'pt', true],
    ['Data de Lançamento:', 'en', true],
    ['errors.invalid_cnpj', 'en', true],
    ['Selecionar ', 'pt', false],
    ['Último Lançamento', 'pt', false],
    ['MANUAIS DE USO', 'en', true],
    ['MANUAIS DE USO', 'pt', false],
    ['MANUAIS EXCLUSIVOS', 'pt', true],
    ['MANUAIS EXCLUSIVOS', 'en', false],
  ])('%j has a row in %s: %s', (key, lng, found) => {
    // With no fallback language, only the table of lng is asked, which is how 'MANUAIS DE USO' can
    // be found in English and not in Portuguese.
    expect(i18n.exists(key, { lng })).toBe(found);
  });

  // The dot and the colon are i18next's default separators; the instance turns both off so that
  // such keys are looked up unsplit.
  it('finds keys with line breaks, dots and colons whole', () => {
    const t = i18n.getFixedT('en');
    expect(t(CLAIM)).toBe(enTable[CLAIM]);
    expect(t(CLAIM)).toContain('\n');
    expect(t('PARTICIP.')).toBe('PARTICIP.');
    expect(t('Data de Lançamento:')).toBe('Release Date:');
    expect(t('errors.invalid_cnpj')).toBe('Invalid CNPJ');
  });

  it.each<Lng>(['pt', 'en'])('%s: the area markers stand in order and give "."', (lng) => {
    const table = lng === 'pt' ? ptTable : enTable;
    // Object.keys gives these keys in the order they are written, so toEqual checks the sequence
    // as well, and an extra key starting with an underscore fails it.
    expect(Object.keys(table).filter((key) => key.startsWith('_'))).toEqual(AREA_MARKERS);
    for (const marker of AREA_MARKERS) expect(i18n.getFixedT(lng)(marker)).toBe('.');
  });

  // An empty value still counts as a row, and i18next returns it as it is by default, so the
  // answer is '' and not the key.
  it.each<Lng>(['pt', 'en'])('%s: "MODAL COMPARTILHAR RECEITA" gives the empty text', (lng) => {
    expect(i18n.exists('MODAL COMPARTILHAR RECEITA', { lng })).toBe(true);
    expect(i18n.getFixedT(lng)('MODAL COMPARTILHAR RECEITA')).toBe('');
  });

  it.each<[Lng, Record<string, string>]>([
    ['pt', ptTable],
    ['en', enTable],
  ])('%s: no key is written twice in the table', (lng, table) => {
    // JSON.parse keeps only the last of two equal keys: the rows as written must match the keys kept.
    const raw = fs.readFileSync(path.join(__dirname, `${lng}.json`), 'utf8');
    // This counts lines that open with two spaces and a quote, so the tables must keep one row per
    // line at that indent. A key written twice gives two lines but one parsed entry.
    expect(raw.split('\n').filter((line) => line.startsWith('  "'))).toHaveLength(Object.keys(table).length);
  });

  it('switching the active language changes what the lookup answers', async () => {
    try {
      await i18n.changeLanguage('en');
      expect(i18n.t('Ajuda')).toBe('Help');
      await i18n.changeLanguage('pt');
      expect(i18n.t('Ajuda')).toBe('Ajuda');
    } finally {
      // Runs even when an expectation throws, so that a failed case does not leave the shared
      // instance in English.
      await i18n.changeLanguage('pt');
    }
  });

  it('keeps the line breaks and trailing spaces of each key in its English value', () => {
    const fixed = new Set(['MODAL COMPARTILHAR RECEITA', ...AREA_MARKERS]);
    // Only the number of line breaks is compared, not their place. CLAIM splits into three pieces,
    // the last one empty, so its English value must split into three; 'CRIAR ' needs a value that
    // ends in a space.
    const broken = Object.entries(enTable).filter(
      ([key, value]) =>
        !fixed.has(key) &&
        (key.split('\n').length !== value.split('\n').length || key.endsWith(' ') !== value.endsWith(' ')),
    );
    expect(broken).toEqual([]);
  });
});

describe('translation keys used in the code', () => {
  // Keys held by the English table alone are left out on purpose of this set: using one would show
  // the bare key in Portuguese.
  const known = new Set<string>([...Object.keys(ptTable), ...noRow]);

  it('looks up only keys of the Portuguese table or known texts without a row', () => {
    const unknown = findUnknownKeys(readSources(srcRoot), known).map(formatKeyUse);
    expect(unknown).toEqual([]);
  });

  it('holds the same keys in both tables but for the four one-table rows', () => {
    // Both lists follow the row order of the table they come from, so moving one of these rows
    // past another can fail the test.
    expect(compareTables(ptTable, enTable)).toEqual({
      onlyPt: ['MANUAIS EXCLUSIVOS', 'Email l is invalid.'],
      onlyEn: [
        'MANUAIS DE USO',
        'Informamos que esta opção foi descontinuada em nossa plataforma devido a alterações nas políticas da plataforma Meta (anteriormente conhecida como Facebook).',
      ],
    });
  });

  // Once a text gains a row in either table, this fails until the text is taken out of
  // no-row.json.
  it('keeps the texts without a row out of both tables', () => {
    expect(new Set(noRow).size).toBe(noRow.length);
    expect(noRow.filter((text) => text in ptTable || text in enTable)).toEqual([]);
  });
});

describe('findLiteralKeys', () => {
  // The trailing numbers are the lines findLiteralKeys should report, counted from 1. The decoys
  // yield nothing: split is another method, the comment and the quoted string hold no call, and
  // title and the template with a substitution are not literal.
  const fixture = [
    "import { useTranslation } from 'react-i18next';", // 1
    'export function Card({ title }: { title: string }) {', // 2
    '  const { t } = useTranslation();', // 3
    "  const parts = 'a.b'.split('.');", // 4
    "  // t('Comentário') is not a call", // 5
    "  const note = \"t('Dentro de texto')\";", // 6
    '  return (', // 7
    "    <Text accessibilityLabel={t('Cancelar')}>", // 8
    "      don't {t(\"Sucesso\")} {t(`Erro`)} {t(title)} {t(`Olá ${title}`)}", // 9
    '      {i18n.t(', // 10
    "        'Cancelr',", // 11
    '      )}', // 12
    "      {t('Selecionar' + ' ')} {t(busy ? progress : 'SALVR')}", // 13
    '      {t(`Campanhas', // 14
    'de YouTube`)}', // 15
    '    </Text>', // 16
    '  );', // 17
    '}', // 18
  ].join('\n');

  it('collects the literal keys of t() and i18n.t() calls with their lines', () => {
    expect(findLiteralKeys({ file: 'Card.tsx', text: fixture })).toEqual([
      { file: 'Card.tsx', line: 8, key: 'Cancelar' },
      { file: 'Card.tsx', line: 9, key: 'Sucesso' },
      { file: 'Card.tsx', line: 9, key: 'Erro' },
      { file: 'Card.tsx', line: 11, key: 'Cancelr' },
      { file: 'Card.tsx', line: 13, key: 'Selecionar ' },
      { file: 'Card.tsx', line: 13, key: 'SALVR' },
      { file: 'Card.tsx', line: 14, key: 'Campanhas\nde YouTube' },
    ]);
  });

  it('reports only the keys that are neither rows nor known texts without a row', () => {
    const sources = [
      { file: 'src/screens/Card.tsx', text: fixture },
      { file: 'src/screens/Ok.ts', text: "i18n.t('Cancelar');" },
    ];
    // 'Selecionar ' has no Portuguese row, so it stays off this list only because no-row.json
    // holds it.
    expect(findUnknownKeys(sources, known()).map(formatKeyUse)).toEqual([
      'src/screens/Card.tsx:11  "Cancelr"',
      'src/screens/Card.tsx:13  "SALVR"',
    ]);
  });

  it('reads escapes in the literal as the text they stand for', () => {
    // String.raw keeps the backslashes, so it is the parser under test that turns them into a line
    // break and é.
    expect(findLiteralKeys({ file: 'a.ts', text: String.raw`t('Linha\nquebrada \u00e9')` })).toEqual([
      { file: 'a.ts', line: 1, key: 'Linha\nquebrada é' },
    ]);
  });

  function known(): Set<string> {
    return new Set([...Object.keys(ptTable), ...noRow]);
  }
});

describe('listSourceFiles', () => {
  let root: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    const files = [
      'app/locales/checkKeys.ts',
      'screens/home/Home.tsx',
      'screens/home/Home.test.tsx',
      'services/api.ts',
      'services/api.test.ts',
      'types.d.ts',
      'assets/logo.png',
    ];
    // The image gets the same text as the rest, since the listing chooses by name alone.
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), "t('Nada');");
    }
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('walks the tree but skips test files, declarations and the translation folder', () => {
    // Of the seven files, one falls to the locales folder, two to the test pattern, one to the
    // .d.ts ending and one to its extension, which leaves two.
    expect(listSourceFiles(root).map((file) => path.relative(root, file))).toEqual([
      path.join('screens', 'home', 'Home.tsx'),
      path.join('services', 'api.ts'),
    ]);
  });

  it('names each file relative to the base folder', () => {
    // With the parent of root as base, each name starts with the temporary folder's own name.
    expect(readSources(root, path.dirname(root)).map((source) => source.file)).toEqual([
      path.join(path.basename(root), 'screens', 'home', 'Home.tsx'),
      path.join(path.basename(root), 'services', 'api.ts'),
    ]);
  });
});
