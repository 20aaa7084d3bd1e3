// react-native-web's image loader keeps the pictures it holds here; an Image whose picture is
// held draws it in its first render.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export class ImageUriCache {
    static has(uri: string): boolean;
    static add(uri: string): void;
    static remove(uri: string): void;
  }
}
