import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import { drugImages, type DrugImageAsset } from '../generated/drug_images';
import { palette } from '../theme';
import { checksPictures, pictureDecodesWhole, settledVerdict } from '../platform/picture_check';
import { pictureSource } from '../platform/picture_source';

/** The width pictures may take: the width of the column they sit in. */
export const ContentWidthContext = createContext(0);

/**
 * The bundled picture with exactly this name, if any. Names come from the
 * notes file and are only ever compared with the manifest's keys, so a name
 * such as "../x" or "__proto__" can never reach anything but a picture of
 * assets/drug_images/ with that very name.
 */
function findDrugImage(name: string): DrugImageAsset | undefined {
  return drugImages.get(name);
}

/** The picture's own size, scaled down (never up) to fit `availableWidth`, aspect ratio kept. */
function pictureDisplaySize(
  picture: { readonly width: number; readonly height: number },
  availableWidth: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(0, availableWidth) / picture.width);
  return { width: picture.width * scale, height: picture.height * scale };
}

export interface DrugPictureProps {
  name: string;
  /** Shown when no picture has this name, or when it fails to decode. */
  fallback: ReactElement;
}

/** A picture's name as a screen reader says it: its words, without file-name joiners. */
function spokenPictureName(name: string): string {
  return name.replace(/[_]+/g, ' ').replace(/\s+/g, ' ').trim();
}

/** Whether the picture is known to be whole, known to be damaged, or still being looked at. */
type Decoded = 'checking' | 'whole' | 'damaged';

/**
 * A drug picture at the start edge: one image, named for its picture. Its
 * height is reserved from the first layout, from the size recorded in the
 * manifest, so nothing below it moves when the picture has been decoded.
 * A picture that fails to decode, as the image view reports it or as the
 * platform's own check finds (on the web, one that decodes only in part),
 * gives way to `fallback`; on the web it is shown once that check has passed.
 */
export function DrugPicture({ name, fallback }: DrugPictureProps) {
  const picture = findDrugImage(name);
  const availableWidth = useContext(ContentWidthContext);
  const source = picture === undefined ? undefined : pictureSource(picture.source, name);
  // The web build's pictures load from an address; the platform looks at
  // what is there (on the web, a second decode of the same file).
  const uri = (source as ImageURISource | undefined)?.uri;
  const checked = checksPictures && typeof uri === 'string';
  const [decoded, setDecoded] = useState<Decoded>(() => {
    if (!checked) return 'whole';
    const known = settledVerdict(uri);
    return known === undefined ? 'checking' : known ? 'whole' : 'damaged';
  });
  useEffect(() => {
    if (!checked) return;
    let current = true;
    void pictureDecodesWhole(uri).then((whole) => {
      if (current) setDecoded((was) => (was === 'damaged' ? was : whole ? 'whole' : 'damaged'));
    });
    return () => {
      current = false;
    };
  }, [checked, uri]);
  if (picture === undefined || decoded === 'damaged') return fallback;
  const size = pictureDisplaySize(picture, availableWidth);
  return (
    // The box is the one image a screen reader meets; the image view inside
    // it is not named, so the browser does not announce a second one.
    <View
      style={[styles.picture, size]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spokenPictureName(name)}
      testID={`picture-${name}`}
    >
      <Image
        source={source!}
        style={[size, decoded === 'checking' ? styles.unchecked : null]}
        resizeMode="contain"
        onError={() => setDecoded('damaged')}
        accessibilityIgnoresInvertColors
        testID={`picture-${name}-image`}
      />
    </View>
  );
}

/** The grey 200 × 200 box shown in place of a missing or broken picture. */
export function ImagePlaceholder() {
  return (
    <View
      style={styles.placeholder}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
      testID="picture-placeholder"
    >
      <MaterialIcons name="image-not-supported" size={40} color={palette.grey} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'flex-start' },
  unchecked: { opacity: 0 },
  placeholder: {
    width: 200,
    height: 200,
    backgroundColor: palette.placeholderFill,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
