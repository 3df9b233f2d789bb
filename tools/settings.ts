/**
 * Reads the build settings from environment variables and checks each against a format. A variable
 * that is not set takes a default, which is good enough for development but refused in a release.
 * Faults are collected until all variables have been read and then thrown as one error, so a
 * caller gets either a complete set or the whole list of faults.
 */
type Environment = Record<string, string | undefined>;

const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
/**
 * Needs at least two parts joined by dots, each starting with a letter: “com.maker.lumora” fits,
 * “lumora” does not.
 */
const PACKAGE = String.raw`[a-zA-Z]\w*(\.[a-zA-Z]\w*)+`;
const HOST = String.raw`[a-zA-Z\d-]+(\.[a-zA-Z\d-]+)+`;

/**
 * The anchors make the whole value fit, so a mail address followed by “?bcc=…” is refused.
 */
const format = (pattern: string, expected: string) => ({
  pattern: new RegExp(`^${pattern}$`),
  expected,
});

const FORMATS = {
  packageId: format(PACKAGE, 'an Android package id, such as com.maker.lumora'),
  storePage: format(
    String.raw`https://${HOST}/store/apps/details\?id=${PACKAGE}`,
    'a store page, such as https://host/store/apps/details?id=com.maker.app',
  ),
  address: format(String.raw`https://${HOST}([/?#]\S*)?`, 'a web address that begins https://'),
  mail: format(String.raw`[\w.+-]+@${HOST}`, 'an e-mail address'),
  adApp: format(String.raw`ca-app-pub-\d{16}~\d{10}`, 'ca-app-pub-, 16 digits, ~ and 10 digits'),
  adUnit: format(String.raw`ca-app-pub-\d{16}/\d{10}`, 'ca-app-pub-, 16 digits, / and 10 digits'),
};

/** The ad service's test ids, and the names that are reserved for examples. */
const PLACEHOLDER = new RegExp(
  String.raw`${TEST_PUBLISHER}|\bcom\.example\.|[/@.]example(\.(com|net|org))?($|[/?#])`,
  'i',
);

const exampleStorePage = (id: string) => `https://store.example.com/store/apps/details?id=${id}`;

export class SettingsError extends Error {}

/** Every build setting, with its variable and its default. Names all faulty ones at once. */
export function readSettings(environment: Environment, { release = false } = {}) {
  const problems: string[] = [];

  function read(variable: string, kind: keyof typeof FORMATS, fallback: string) {
    // Only an unset variable takes the default; an empty one is kept and fails its format.
    const value = environment[variable] ?? fallback;
    const { pattern, expected } = FORMATS[kind];
    if (!pattern.test(value)) {
      problems.push(`${variable} is "${value}": expected ${expected}`);
      // Going on with the default avoids follow-up faults: a package id of “lumora” is reported
      // once, and the default store page still matches the id used.
      return fallback;
    }
    if (release && PLACEHOLDER.test(value)) {
      problems.push(`${variable} is "${value}": a release needs the real one`);
    }
    return value;
  }

  // Read first, because the default store page is built from it.
  const packageId = read('LUMORA_PACKAGE_ID', 'packageId', 'com.example.lumora');
  const settings = {
    packageId,
    storePage: read('LUMORA_STORE_PAGE', 'storePage', exampleStorePage(packageId)),
    secondAppPage: read('LUMORA_SECOND_APP_PAGE', 'storePage', exampleStorePage('com.example.two')),
    website: read('LUMORA_WEBSITE', 'address', 'https://www.example.com'),
    feedbackMail: read('LUMORA_FEEDBACK_MAIL', 'mail', 'feedback@example.com'),
    socialPage: read('LUMORA_SOCIAL_PAGE', 'address', 'https://social.example.com/brenvik'),
    chatLink: read('LUMORA_CHAT_LINK', 'address', 'https://chat.example.com/12025550100'),
    adAppId: read('LUMORA_AD_APP_ID', 'adApp', `${TEST_PUBLISHER}~3347511713`),
    interstitialUnit: read('LUMORA_INTERSTITIAL_UNIT', 'adUnit', `${TEST_PUBLISHER}/1033173712`),
    bannerUnit: read('LUMORA_BANNER_UNIT', 'adUnit', `${TEST_PUBLISHER}/9214589741`),
  };
  // The format accepts any package id, so a well-formed link to another app is caught only here.
  if (!settings.storePage.endsWith(`?id=${packageId}`)) {
    problems.push(`LUMORA_STORE_PAGE is "${settings.storePage}": expected the id ${packageId}`);
  }

  if (problems.length > 0) throw new SettingsError(problems.join('\n'));
  return settings;
}
