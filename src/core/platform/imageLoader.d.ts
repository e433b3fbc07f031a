/**
 * Gives TypeScript the shape of react-native-web's inner image loader; there is no runtime code
 * here. The number `load` returns is what `abort` takes.
 */
declare module 'react-native-web/dist/modules/ImageLoader' {
  interface ImageLoader {
    abort(requestId: number): void;
    getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
    has(uri: string): boolean;
    load(uri: string, onLoad: (event: { nativeEvent: Event }) => void, onError: () => void): number;
    prefetch(uri: string): Promise<void>;
    queryCache(uris: string[]): Record<string, string>;
  }
  const ImageLoader: ImageLoader;
  export default ImageLoader;
}
