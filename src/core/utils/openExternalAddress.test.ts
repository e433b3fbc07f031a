/*
 * Tests the opening of outside addresses in two layers. A table first runs the check alone, over
 * address, kind and build. Then `openExternalAddress` runs with a fake phone that records what it
 * was asked and what it opened, which shows whether an address was stopped by the check, by the
 * phone's answer or by a failure to open.
 */
import {
  type ExternalAddressKind,
  type ExternalAddressOpener,
  isOpenableAddress,
  openExternalAddress,
} from './openExternalAddress';

/**
 * Stands for the `isDevelopment` flag, so that the rows and the test names read as words.
 */
type Build = 'release' | 'development';

// [address, kind, build, allowed]
const cases: readonly [string, ExternalAddressKind, Build, boolean][] = [
  // web pages
  ['https://pelora.app/politica-de-privacidade', 'web', 'release', true],
  ['HTTPS://pelora.app/termos', 'web', 'release', true],
  ['https://bookmaker.example/offer?id=12&ref=pelora#top', 'web', 'release', true],
  ['https://127.0.0.1:4000/pages/privacy', 'web', 'release', true],
  ['http://127.0.0.1:4000/pages/privacy', 'web', 'development', true],
  ['http://127.0.0.1:4000/pages/privacy', 'web', 'release', false],
  ['https:pelora.app/no-slashes', 'web', 'release', false],
  ['https:///no-host', 'web', 'release', false],
  ['https:\\\\evil.example/path', 'web', 'release', false],
  ['//pelora.app/relative-to-scheme', 'web', 'release', false],
  ['/pages/privacy', 'web', 'release', false],
  ['pelora.app', 'web', 'release', false],
  ['', 'web', 'release', false],
  // never opened, whatever the build
  ['javascript:alert(1)', 'web', 'development', false],
  ['JavaScript:alert(document.cookie)', 'web', 'development', false],
  ['javascript://pelora.app/%0aalert(1)', 'web', 'development', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'web', 'development', false],
  ['file:///data/data/app.pelora/files/session', 'web', 'development', false],
  ['data:text/html,<script>alert(1)</script>', 'web', 'development', false],
  ['content://app.pelora.provider/secret', 'web', 'development', false],
  ['pelora://home', 'web', 'development', false],
  ['ftp://pelora.app/file', 'web', 'development', false],
  ['tel:+5511999999999', 'web', 'development', false],
  [' https://pelora.app', 'web', 'release', false],
  ['\tjavascript:alert(1)', 'web', 'development', false],
  ['java\nscript:alert(1)', 'web', 'development', false],
  ['https://pelora.app/a b', 'web', 'release', false],
  // a mail address is not a web page, and a web page is not a message
  ['mailto:suporte@pelora.app', 'web', 'development', false],
  ['https://pelora.app/contato', 'mail', 'development', false],
  // messages
  ['mailto:suporte@pelora.app', 'mail', 'release', true],
  ['MAILTO:suporte@pelora.app?subject=Fale%20Conosco&body=Ol%C3%A1%0Atudo', 'mail', 'release', true],
  ['mailto:?body=no-recipient', 'mail', 'release', false],
  ['mailto:not-an-address', 'mail', 'release', false],
  ['mailto:a@pelora.app,b@elsewhere.example', 'mail', 'release', false],
  ['mailto:suporte@pelora.app?body=two words', 'mail', 'release', false],
  ['mailto:%E0%A4%A@pelora.app', 'mail', 'release', false],
  ['javascript:suporte@pelora.app', 'mail', 'development', false],
];

// Several refused rows would get through `new URL` alone: it repairs "https:pelora.app/no-slashes"
// and the backslash form into ordinary https addresses, and strips a leading space or tab. The
// check therefore also looks at the text as written, which must have no whitespace and must follow
// the scheme with two slashes and the start of a host.
describe('isOpenableAddress', () => {
  // For mail, the decoded path must be one recipient: a comma is outside the pattern, so two
  // addresses are refused, and the broken escape in "%E0%A4%A" makes `decodeURIComponent` throw,
  // which counts as no recipient.
  it.each(cases)('%j as %s in a %s build: %s', (address, kind, build, allowed) => {
    // The flag loosens one thing, http for web pages. Schemes such as javascript: and file: are
    // tried in the development build because it is the more lenient one.
    expect(isOpenableAddress(address, kind, build === 'development')).toBe(allowed);
  });
});

/**
 * A phone that answers `canOpen` when asked and, with `openFails`, throws when told to open. The
 * two lists are separate because a message address is opened without asking.
 */
function fakeOpener(canOpen: boolean, openFails = false) {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener: ExternalAddressOpener = {
    canOpenURL: async (address) => {
      asked.push(address);
      return canOpen;
    },
    openURL: async (address) => {
      // Throws before recording, so `opened` holds only addresses that were really opened.
      if (openFails) throw new Error('No Activity found to handle Intent');
      opened.push(address);
    },
  };
  return { opener, opened, asked };
}

describe('openExternalAddress', () => {
  it('opens an allowed web page the phone can open, as given', async () => {
    const { opener, opened } = fakeOpener(true);
    // With no `kind` given the address counts as a web page. The flag is passed so that the result
    // does not depend on the build's own setting.
    await expect(openExternalAddress('https://pelora.app/p?x=1', { opener, isDevelopment: false })).resolves.toBe(true);
    expect(opened).toEqual(['https://pelora.app/p?x=1']);
  });

  it('opens nothing and answers false when the phone says it cannot open the page', async () => {
    const { opener, opened, asked } = fakeOpener(false);
    await expect(openExternalAddress('https://pelora.app/p', { opener, isDevelopment: false })).resolves.toBe(false);
    expect(asked).toEqual(['https://pelora.app/p']);
    expect(opened).toEqual([]);
  });

  it('never hands a refused address to the phone, not even to ask', async () => {
    const { opener, opened, asked } = fakeOpener(true);
    // The first address is refused for its scheme even in development, the second because http is
    // not allowed in release.
    await expect(openExternalAddress('javascript:alert(1)', { opener, isDevelopment: true })).resolves.toBe(false);
    await expect(openExternalAddress('http://pelora.app', { opener, isDevelopment: false })).resolves.toBe(false);
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('tries a message address directly (mail apps may be hidden from the question) and reports a failure to open', async () => {
    // This phone answers no, yet the result is true: `canOpenURL` is consulted for web pages only.
    const listed = fakeOpener(false);
    await expect(
      openExternalAddress('mailto:suporte@pelora.app', { kind: 'mail', opener: listed.opener, isDevelopment: false }),
    ).resolves.toBe(true);
    expect(listed.opened).toEqual(['mailto:suporte@pelora.app']);

    // Here the phone would answer yes but opening throws, so the false comes from the caught
    // error.
    const noMailApp = fakeOpener(true, true);
    await expect(
      openExternalAddress('mailto:suporte@pelora.app', {
        kind: 'mail',
        opener: noMailApp.opener,
        isDevelopment: false,
      }),
    ).resolves.toBe(false);
  });

  it('answers false when opening a web page fails', async () => {
    // The question is answered yes, so the call gets as far as `openURL` and its error becomes
    // false instead of reaching the caller.
    const { opener } = fakeOpener(true, true);
    await expect(openExternalAddress('https://pelora.app', { opener, isDevelopment: false })).resolves.toBe(false);
  });
});
