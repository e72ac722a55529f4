/*
 * Checks the two language tables against each other, and the lookup and filling of texts built on
 * them. Both tables are flattened into [path, text] pairs, so keys and placeholders can be
 * compared without naming every text; a list of samples then pins exact wording. The language
 * tests switch the shared strings object, whose language outlives a test, so they put English back
 * afterwards.
 */
import { formatString, LanguageTable, strings, TABLES } from '.';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and joins the keys with dots: { generic: { attention: 'Attention' } }
 * gives [['generic.attention', 'Attention']]. An empty group gives no pair.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

function textAt(table: LanguageTable, path: string): string {
  // A key looked up below a text, or below nothing, gives undefined, so a wrong path ends in the
  // throw that names it instead of a puzzling comparison.
  const found = path
    .split('.')
    .reduce<string | Tree | undefined>((node, key) => (typeof node === 'object' ? node[key] : undefined), table as unknown as Tree);
  if (typeof found !== 'string') throw new Error(`no text at ${path}`);
  return found;
}

/**
 * The marks without repeats and in sorted order, so two languages may place or repeat them
 * differently: '{1}/{0}/{1}' gives ['{0}', '{1}']. match returns null for a text without marks,
 * hence the empty list.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

const en = leaves(TABLES.en as unknown as Tree);
const pt = leaves(TABLES.pt as unknown as Tree);

describe('table shape', () => {
  it('holds the same key paths in both languages', () => {
    const enPaths = new Set(en.map(([path]) => path));
    const ptPaths = new Set(pt.map(([path]) => path));
    expect({
      missingInPt: [...enPaths].filter((path) => !ptPaths.has(path)),
      extraInPt: [...ptPaths].filter((path) => !enPaths.has(path)),
    }).toEqual({ missingInPt: [], extraInPt: [] });
  });

  it('nests the start screen texts one level deeper', () => {
    expect(Object.keys(TABLES.pt.arrival)).toEqual(['welcome', 'demonstration', 'register', 'login']);
    // join() puts commas between the keys, so this holds each section to exactly these two keys in
    // this order.
    expect(Object.values(TABLES.pt.arrival).every((section) => Object.keys(section).join() === 'title,description')).toBe(true);
  });

  it('types every key', () => {
    // @ts-expect-error an unknown key does not typecheck
    expect(strings.generic.doesNotExist).toBeUndefined();
    // @ts-expect-error nor does an extra key in a language table
    const extra: LanguageTable = { ...TABLES.pt, generic: { ...TABLES.pt.generic, doesNotExist: '' } };
    expect(extra.generic.attention).toBe('Atenção');
  });
});

describe('placeholders', () => {
  it('are the same in both languages for every text', () => {
    const ptText = new Map(pt);
    // A path absent from Portuguese counts as a text without marks, so it is listed here only if
    // the English text has one.
    const differing = en.filter(([path, text]) => placeholders(text).join() !== placeholders(ptText.get(path) ?? '').join());
    expect(differing).toEqual([]);
  });

  it('take a second argument only in the texts that are given one', () => {
    const holding = (mark: string) => en.filter(([, text]) => text.includes(mark)).map(([path]) => path);
    expect(holding('{1}')).toEqual([
      'preSessionType.typeModal',
      'preSessionType.typeModalV2',
      'myStats.pointLabel',
      'remoteExpertDetail.inviteText',
    ]);
    expect(placeholders(TABLES.en.preSessionType.typeModalV2)).toEqual(['{1}']);
  });
});

describe('texts', () => {
  // The texts are compared character for character, so leading carets, line breaks and trailing
  // spaces count. They come from TABLES, which makes the current language irrelevant.
  it.each([
    ['generic.attention', 'Attention', 'Atenção'],
    ['generic.success', 'Success', 'successo'],
    ['networkMsg.network', 'Check your internet connection and try again', 'Verifice a sua conexão à internet e tente de novo'],
    ['settings.title', 'Settings', 'Definições'],
    ['tabBar.myInfo', 'Profile', 'Perfil'],
    ['tabBar.home', 'Home', 'Home'],
    ['validate.invalidEmail', '^Invalid email', '^Email inválido'],
    [
      'validate.activationCodeDifferent',
      '^Code is invalid.\nPlease check your email and try again.',
      '^Código inválido.\nPor favor verifique o seu email e tente novamente.',
    ],
    [
      'authentication.registerMessage',
      'Your log-in details have been sent to your email.\n\nWe suggest making a note of your username and password for future reference',
      'Your log-in details have been sent to your email.\n\nWe suggest making a note of your username and password for future reference',
    ],
    [
      'authentication.notAddedTablet',
      'The tablet cannot be registered. \nPlease uninstall and reinstall Tidelark again',
      'The tablet cannot be registered. \nPlease uninstall and reinstall Quorvel app again',
    ],
    ['authentication.registerMessageEmail', 'Your email: ', 'Your email: '],
    ['startSession.trainingSet', 'Training Set ', 'Training Set '],
    ['remoteExpertDetail.titleConnection', 'Connected Expert:', 'Connected Expert: '],
    ['exhibition.chooseBodyPart2', 'choose the body part', ' choose the body part'],
    ['demonstration.title', 'Demo mode', 'Modo demo'],
    ['home.welcomeBack', 'Welcome, ', 'Welcome, '],
    ['exerciseDetail.finishDemoExhibitonMessage', '', ''],
  ])('%s reads as given', (path, english, portuguese) => {
    expect([textAt(TABLES.en, path), textAt(TABLES.pt, path)]).toEqual([english, portuguese]);
  });
});

describe('formatString', () => {
  // These templates are read from strings while the tests are being collected, before one runs, so
  // they are the English texts the table starts with.
  it.each<[string, string, (string | number)[], string]>([
    ['no placeholder ignores the values', strings.validate.passwordLength, ['Password'], 'Password must be at least 4 characters long'],
    ['a number in its shortest form', strings.utils.xM, [15], '15m'],
    ['a label', strings.generic.requiredField, ['Email'], 'Email is a required field'],
    [
      'two values by position',
      strings.remoteExpertDetail.inviteText,
      ['Ana', 'Rui'],
      "Hi Ana, it's your Physio Rui. I'm sending you a connection request.",
    ],
    [
      '"{1}" alone takes the second value',
      strings.preSessionType.typeModalV2,
      ['Aqua', 'My Focus'],
      'An My Focus session includes exercise that focus on personalised therapeutic exercises for a particular body region details',
    ],
    ['a repeated number, in any order', '{1}/{0}/{1}', [2.5, 'x'], 'x/2.5/x'],
    ['braces without digits stay', '{a} {0}', ['b', 'extra'], '{a} b'],
  ])('%s', (_case, template, values, expected) => {
    // Both the bare function and the method on strings are checked, as Object.assign must put ours
    // over the library's own formatString.
    expect(formatString(template, ...values)).toBe(expected);
    expect(strings.formatString(template, ...values)).toBe(expected);
  });
});

describe('language', () => {
  afterEach(() => strings.setLanguage('en'));

  it('starts in English and switches to Portuguese on demand', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(strings.settings.title).toBe('Settings');

    // The object stays the same and its properties change, so a text copied out before this call
    // would still be English.
    strings.setLanguage('pt');

    expect(strings.getLanguage()).toBe('pt');
    expect([strings.settings.title, strings.tabBar.myInfo, strings.home.welcomeBack]).toEqual(['Definições', 'Perfil', 'Welcome, ']);
    expect(strings.arrival.login.title).toBe(TABLES.pt.arrival.login.title);
    expect(strings.formatString(strings.generic.requiredField, 'Email')).toBe('Email é um campo obrigatório');
  });
});
