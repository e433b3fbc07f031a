/*
 * Runs the function made by `createWebShare` with fake navigators and checks its outcome together
 * with what reached the share sheet and the clipboard. Each navigator is wrapped in one that
 * records a call before passing it on, so refused attempts are recorded too.
 */
import type { ShareNavigator } from './share.web';
import { createWebShare } from './share.web';

const content = { title: 'Pelora', message: 'Veja os jogos:', url: 'https://pelora.example/app' };
/**
 * The code tells a closed sheet from a refused one by `name` alone, so the error's default name is
 * replaced.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('web sharing', () => {
  // The last two columns are the addresses expected at the sheet and the texts expected at the
  // clipboard. The "closed by the user" row has a working clipboard, so its empty last column
  // shows that closing the sheet does not lead to copying.
  it.each<[string, string, ShareNavigator | undefined, unknown[], unknown[]]>([
    ['the share sheet', 'shared', { share: async () => undefined }, [content.url], []],
    [
      'the share sheet closed by the user',
      'dismissed',
      { share: async () => Promise.reject(named('AbortError')), clipboard: { writeText: async () => undefined } },
      [content.url],
      [],
    ],
    [
      'a refused share sheet, then the clipboard',
      'copied',
      { share: async () => Promise.reject(named('NotAllowedError')), clipboard: { writeText: async () => undefined } },
      [content.url],
      ['Veja os jogos: https://pelora.example/app'],
    ],
    [
      'the clipboard, without a share sheet',
      'copied',
      { clipboard: { writeText: async () => undefined } },
      [],
      ['Veja os jogos: https://pelora.example/app'],
    ],
    [
      'a clipboard that refuses',
      'unavailable',
      { clipboard: { writeText: async () => Promise.reject(named('NotAllowedError')) } },
      [],
      ['Veja os jogos: https://pelora.example/app'],
    ],
    ['neither', 'unavailable', {}, [], []],
    ['no navigator', 'unavailable', undefined, [], []],
  ])('with %s answers %s', async (_name, outcome, browser, sharedUrls, copied) => {
    const shares: string[] = [];
    const copies: string[] = [];
    // Functions the row lacks stay undefined here: the code looks for them with `typeof`, and a
    // wrapper that was always present would hide the fallback.
    const spied: ShareNavigator | undefined = browser && {
      share: browser.share
        ? async (data) => {
            shares.push(data.url ?? '');
            // A mismatch throws inside `share`, where the code catches it like a refusal: the
            // first row would then answer "unavailable" instead of "shared".
            expect(data).toEqual({ title: content.title, text: content.message, url: content.url });
            return browser.share!(data);
          }
        : undefined,
      clipboard: browser.clipboard && {
        writeText: async (text) => {
          copies.push(text);
          return browser.clipboard!.writeText!(text);
        },
      },
    };
    await expect(createWebShare(() => spied)(content)).resolves.toBe(outcome);
    expect(shares).toEqual(sharedUrls);
    expect(copies).toEqual(copied);
  });
});
