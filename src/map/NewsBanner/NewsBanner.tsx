import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseButton } from './CloseButton';
import { BANNER_TYPE } from './campaignRecord';
import { Questions } from './Questions';
import { useNewsBanner } from './useNewsBanner';

export interface NewsBannerProps {
  /** Width the banner is laid out in; 85 % of the window width when not given. */
  viewportWidth?: number;
  /** The picture's height over its width. */
  imageAspectRatio?: number;
  imageScaleFactor?: number;
}

/**
 * The campaign over the home map: asked for a second after it is first laid out, at most once a
 * day, and drawn as a picture that opens its link or as a question card.
 */
export function NewsBanner({ viewportWidth, imageAspectRatio = 0.45, imageScaleFactor = 1 }: NewsBannerProps) {
  const { width, height } = useWindowDimensions();
  const { campaign, visible, onLayout, registerEventUrl, handleCloseBanner } = useNewsBanner();
  const viewport = viewportWidth ?? width * 0.85;
  const pictureWidth = (viewport - 30) * imageScaleFactor;

  let content = null;
  if (visible && campaign) {
    if (campaign.tipo === BANNER_TYPE) {
      content = (
        <View testID="NewsBanner-banner" style={[styles.banner, { top: height * 0.18 }]}>
          <CloseButton testID="NewsBanner-close" onPress={handleCloseBanner} style={styles.close} />
          <Pressable testID="NewsBanner-picture" accessibilityRole="link" onPress={registerEventUrl}>
            <Image
              source={{ uri: campaign.img }}
              resizeMode="cover"
              style={[styles.picture, { width: pictureWidth, height: pictureWidth * imageAspectRatio }]}
            />
          </Pressable>
        </View>
      );
    } else if (Array.isArray(campaign.respuestas)) {
      content = <Questions campaing={campaign} handleCloseBanner={handleCloseBanner} />;
    }
  }

  return (
    <View testID="NewsBanner" style={styles.layer} onLayout={onLayout}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lies over the whole map and lets every touch outside the campaign through.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  banner: { position: 'absolute', left: 47 },
  close: { alignSelf: 'flex-end', marginBottom: 16 },
  picture: { borderRadius: 10 },
});
