// The image source for a bundled picture, with the picture's name
// URL-encoded wherever the source is a URL.
//
// The bundler writes a picture's name into its URL as it is: the web build
// gets `{ uri: "/assets/…/<name>.<hash>.jpg" }`, and a development build on a
// device loads "http://<dev server>/assets/…/<name>.jpg?platform=…". A name
// holding "#", "?", "%" or "\" then names another address. Release builds on
// Android load the picture from the app's resources by its number, with no
// URL, and keep the number.
import { Image, type ImageSourcePropType } from 'react-native';

/** `uri` with the last "/<name>." in it written as "/<encoded name>.". */
export function encodeNameInUri(uri: string, name: string): string {
  const at = uri.lastIndexOf(`/${name}.`);
  if (at < 0) return uri;
  return `${uri.slice(0, at + 1)}${encodeURIComponent(name)}${uri.slice(at + 1 + name.length)}`;
}

function hasUri(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/** The source to hand to `<Image>` for the picture `name`, whose bundled source is `source`. */
export function pictureSource(source: unknown, name: string): ImageSourcePropType {
  if (hasUri(source)) return { ...source, uri: encodeNameInUri(source.uri, name) };
  if (typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source);
    if (resolved && /^https?:/.test(resolved.uri)) {
      return { ...resolved, uri: encodeNameInUri(resolved.uri, name) };
    }
  }
  return source as ImageSourcePropType;
}
