/*
 * Holds the replaced image loader to the behaviour of react-native-web's own by running the same
 * cases on both. `FakeImage` stands in for the browser's image and records each instance, so a
 * test starts a request through the loader, picks up the image it created and finishes it by hand.
 * A last suite checks that merely loading the module replaces the methods of the shared loader.
 */
import type ImageLoaderType from 'react-native-web/dist/modules/ImageLoader';

import { keepImageRequestsByNumber } from './imageRequests.web';

type Loader = typeof ImageLoaderType;

/** A picture request the test finishes by hand: `arrive` is the browser's load event. */
class FakeImage {
  /**
   * Images in order of creation, so the index matches the order of the requests; emptied before
   * each test.
   */
  static made: FakeImage[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  decodeFails = false;
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return this.decodeFails ? Promise.reject(new Error('cannot decode')) : Promise.resolve();
  }
  /**
   * The size is set before `onload` runs, because a size request reads it from inside that
   * handler.
   */
  arrive(width = 64, height = 48) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.({ type: 'load' });
  }
  fail() {
    this.onerror?.();
  }
}

const globals = globalThis as unknown as { window?: { Image?: unknown } };

function libraryLoader(): Loader {
  let loader: Loader | undefined;
  // A fresh copy per call: the import at the top has already replaced the methods of the loader in
  // the normal module registry, and the library's own must be tested untouched.
  jest.isolateModules(() => {
    loader = jest.requireActual('react-native-web/dist/modules/ImageLoader').default;
  });
  return loader!;
}

function ownLoader(): Loader {
  const loader = libraryLoader();
  keepImageRequestsByNumber(loader, () => new FakeImage() as unknown as HTMLImageElement);
  return loader;
}

/**
 * A zero timer fires after pending promise callbacks, so `onLoad`, which waits for `decode` to
 * settle, has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeImage.made = [];
  // Keeps a window that the test environment already provides and creates one only where there is
  // none.
  globals.window ??= {};
  globals.window.Image = FakeImage;
});

// The app's requests behave as react-native-web's own: the same cases run on both.
describe.each([
  ['react-native-web', libraryLoader],
  ['kept by number', ownLoader],
])('picture requests (%s)', (_name, make) => {
  it.each<[string, (image: FakeImage) => void, string[]]>([
    ['a picture that arrives', (image) => image.arrive(), ['load']],
    [
      'a picture the browser cannot decode is shown all the same',
      (image) => {
        image.decodeFails = true;
        image.arrive();
      },
      ['load'],
    ],
    ['a picture that fails', (image) => image.fail(), ['error']],
  ])('%s', async (_case, finish, expected) => {
    const loader = make();
    const events: string[] = [];
    loader.load(
      'https://pelora.example/logos/1054.svg',
      () => events.push('load'),
      () => events.push('error'),
    );
    const image = FakeImage.made[0];
    expect(image.src).toBe('https://pelora.example/logos/1054.svg');
    finish(image);
    await flush();
    expect(events).toEqual(expected);
  });

  it('gives every request its own number, and an aborted request hears nothing more', async () => {
    const loader = make();
    const events: string[] = [];
    const first = loader.load(
      'a.png',
      () => events.push('a'),
      () => events.push('a failed'),
    );
    const second = loader.load(
      'b.png',
      () => events.push('b'),
      () => events.push('b failed'),
    );
    expect(second).not.toBe(first);
    loader.abort(first);
    // A second abort of the same number must be harmless: the request is already gone.
    loader.abort(first);
    const [a, b] = FakeImage.made;
    expect([a.onload, a.onerror]).toEqual([null, null]);
    b.arrive();
    await flush();
    expect(events).toEqual(['b']);
  });

  it('reads a picture size and then lets the request go, or says it failed', async () => {
    jest.useFakeTimers();
    try {
      const loader = make();
      const sizes: [number, number][] = [];
      const failures: string[] = [];
      loader.getSize(
        'wide.png',
        (w, h) => sizes.push([w, h]),
        () => failures.push('wide.png'),
      );
      loader.getSize(
        'missing.png',
        () => sizes.push([0, 0]),
        () => failures.push('missing.png'),
      );
      const [wide, missing] = FakeImage.made;
      // Polls at 16, 32 and 48 ms find a width of 0 and report nothing.
      jest.advanceTimersByTime(50);
      expect(sizes).toEqual([]);
      wide.naturalWidth = 320;
      wide.naturalHeight = 180;
      // Moves the clock from 50 to 66 ms, past the poll at 64 ms, which finds 320 by 180 without
      // any load event.
      jest.advanceTimersByTime(16);
      missing.fail();
      // Had the polling gone on, the size would be reported again here and the single entry below
      // would not hold.
      jest.advanceTimersByTime(100);
      expect(sizes).toEqual([[320, 180]]);
      expect(failures).toEqual(['missing.png']);
      expect([wide.onload, missing.onerror]).toEqual([null, null]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the loader react-native-web draws pictures with', () => {
  it('keeps its requests by number once the app has loaded', () => {
    jest.isolateModules(() => {
      const loader: Loader = jest.requireActual('react-native-web/dist/modules/ImageLoader').default;
      // Taken before the module is required, since it swaps the methods on this same object; both
      // load inside one isolated registry and therefore share the loader.
      const library = { load: loader.load, abort: loader.abort, getSize: loader.getSize };
      jest.requireActual('./imageRequests.web');
      expect(loader.load).not.toBe(library.load);
      expect(loader.abort).not.toBe(library.abort);
      expect(loader.getSize).not.toBe(library.getSize);
      const id = loader.load(
        'c.png',
        () => undefined,
        () => undefined,
      );
      loader.abort(id);
      // The null handler shows that `abort` found the request under the number `load` returned.
      expect(FakeImage.made.map((image) => [image.src, image.onload])).toEqual([['c.png', null]]);
    });
  });
});
