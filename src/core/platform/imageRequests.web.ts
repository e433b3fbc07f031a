import type ImageLoaderType from 'react-native-web/dist/modules/ImageLoader';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

type Loader = typeof ImageLoaderType;

/**
 * Every picture react-native-web draws goes through its image loader, which
 * files each request under a new text key ("1", "2", … for the whole session)
 * and looks the request up by that key when it is done. Chromium keeps every
 * text key a property lookup has ever seen in that lookup's own cache, about
 * 40 bytes a key that are never given back: a match screen draws some forty
 * pictures, so each opening left 1.5 KB behind. Here the same requests are kept
 * in a `Map` under their number, which the browser keeps no record of.
 *
 * The loader is one shared object, so its methods are replaced in place:
 * react-native-web's `Image` and its `getSize` and `prefetch` call them
 * through it. The `has` and `queryCache` answers come from its cache of
 * addresses, which keeps no requests and stays as it is.
 */
export function keepImageRequestsByNumber(loader: Loader, createImage: () => HTMLImageElement): void {
  const requests = new Map<number, HTMLImageElement>();
  let lastId = 0;

  loader.load = (uri, onLoad, onError) => {
    lastId += 1;
    const image = createImage();
    image.onerror = onError;
    image.onload = (nativeEvent) => {
      // Decoded off the main thread before the picture is shown (Safari cannot
      // decode some SVGs and rejects: the picture is shown all the same).
      const loaded = () => onLoad({ nativeEvent });
      if (typeof image.decode === 'function') image.decode().then(loaded, loaded);
      else setTimeout(loaded, 0);
    };
    image.src = uri;
    requests.set(lastId, image);
    return lastId;
  };

  loader.abort = (requestId) => {
    const image = requests.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    requests.delete(requestId);
  };

  loader.getSize = (uri, success, failure) => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const finish = (requestId: number) => {
      loader.abort(requestId);
      clearInterval(interval);
    };
    const check = () => {
      const image = requests.get(requestId);
      if (image?.naturalWidth && image.naturalHeight) {
        success(image.naturalWidth, image.naturalHeight);
        finish(requestId);
      }
    };
    interval = setInterval(check, 16);
    const requestId = loader.load(uri, check, () => {
      failure?.();
      finish(requestId);
    });
  };
}

keepImageRequestsByNumber(ImageLoader, () => new window.Image());
