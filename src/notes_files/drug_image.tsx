import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { drugImages, type DrugImageAsset } from '../generated/drug_images';
import { palette } from '../theme';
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

/**
 * A drug picture at the start edge. Its height is reserved from the first
 * layout, from the size recorded in the manifest, so nothing below it moves
 * when the picture has been decoded.
 */
export function DrugPicture({ name, fallback }: DrugPictureProps) {
  const picture = findDrugImage(name);
  const availableWidth = useContext(ContentWidthContext);
  const [failed, setFailed] = useState(false);
  if (picture === undefined || failed) return fallback;
  const size = pictureDisplaySize(picture, availableWidth);
  return (
    <Image
      source={pictureSource(picture.source, name)}
      style={[styles.picture, size]}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      accessibilityIgnoresInvertColors
      testID={`picture-${name}`}
    />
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
  placeholder: {
    width: 200,
    height: 200,
    backgroundColor: palette.placeholderFill,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
