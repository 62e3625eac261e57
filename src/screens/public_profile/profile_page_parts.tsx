import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CircularIndicator } from '../../custom/common_widget';
import { NormalImage } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';

/** The wait for a profile, or its failure with a way to ask again; the app bar leads back either way. */
export function ProfileLoadFrame({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.page}>
      <CommonAppBar title="" />
      <View style={styles.centre}>
        {error === null ? (
          <CircularIndicator />
        ) : (
          <>
            <Text style={[Styles.regular_arsenic_14, styles.centredText]}>{error}</Text>
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <BrandGradient style={StyleSheet.absoluteFill} />
              <Text style={Styles.bold_white_14}>{t.try_again}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

type Photo = { imagePath: string | null };

/**
 * The gallery as two masonry columns, 12 apart. Locked pictures are blurred and open nothing; the
 * others open full screen.
 */
export function GalleryGrid({
  photos,
  isLocked,
  columnWidth,
}: {
  photos: readonly Photo[];
  isLocked: boolean;
  columnWidth: number;
}) {
  const t = useL10n();
  const tile = (columnWidth - 14 * 2 - 12) / 2;
  return (
    <FlashList
      data={photos as Photo[]}
      masonry
      numColumns={2}
      keyExtractor={(p, i) => `${i}-${p.imagePath ?? ''}`}
      contentContainerStyle={styles.gallery}
      renderItem={({ item, index }) => (
        <View style={[styles.tile, { height: index % 3 === 0 ? tile * 1.4 : tile }]}>
          <NormalImage
            url={item.imagePath ?? ''}
            disableFullScreen={isLocked}
            blurRadius={isLocked ? 14 : 0}
            style={styles.tileImage}
            accessibilityLabel={
              isLocked ? t.public_profile_locked_gallery_label : t.public_profile_gallery_photo_label
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centredText: { textAlign: 'center' },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  gallery: { padding: 14 },
  tile: { margin: 6, borderRadius: 16, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', borderRadius: 16 },
});
