import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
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
  return (
    <View style={styles.page}>
      <CommonAppBar title="" />
      <View style={styles.centre}>
        {error === null ? <CircularIndicator /> : <ProfileRetry error={error} onRetry={onRetry} />}
      </View>
    </View>
  );
}

/** A failure's text with "Try again" under it. */
export function ProfileRetry({ error, onRetry }: { error: string; onRetry: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.centre}>
      <Text style={[Styles.regular_arsenic_14, styles.centredText]}>{error}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <BrandGradient style={StyleSheet.absoluteFill} />
        <Text style={Styles.bold_white_14}>{t.try_again}</Text>
      </Pressable>
    </View>
  );
}

type Photo = { imagePath: string | null };

/** A tile starts square and takes its picture's aspect once loaded, kept within half to twice its width. */
export function tileHeight(width: number, size: { width: number; height: number } | null): number {
  if (!size || size.width <= 0 || size.height <= 0) return width;
  return width * Math.min(2, Math.max(0.5, size.height / size.width));
}

function GalleryTile({
  photo,
  width,
  isLocked,
  overlay,
}: {
  photo: Photo;
  width: number;
  isLocked: boolean;
  overlay?: ReactNode;
}) {
  const t = useL10n();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onSize = useCallback((w: number, h: number) => setSize({ width: w, height: h }), []);
  return (
    <View style={[styles.tile, { height: tileHeight(width, size) }]} testID="gallery-tile">
      <NormalImage
        url={photo.imagePath ?? ''}
        disableFullScreen={isLocked}
        blurRadius={isLocked ? 14 : 0}
        style={styles.tileImage}
        onSize={onSize}
        accessibilityLabel={
          isLocked ? t.public_profile_locked_gallery_label : t.public_profile_gallery_photo_label
        }
      />
      {overlay}
    </View>
  );
}

/**
 * The gallery as two masonry columns, 12 apart, each tile as tall as its picture's aspect makes
 * it. Locked pictures are blurred and open nothing; the others open full screen.
 */
export function GalleryGrid<T extends Photo>({
  photos,
  isLocked,
  columnWidth,
  inset = 14,
  overlay,
  refreshing,
  onRefresh,
  accessibilityLabel,
}: {
  photos: readonly T[];
  isLocked: boolean;
  columnWidth: number;
  /** Space from the sides. */
  inset?: number;
  /** Drawn over a tile's corner (the own gallery's delete button). */
  overlay?: (photo: T) => ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The grid's name, for a keyboard that reaches it to scroll. */
  accessibilityLabel?: string;
}) {
  const width = (columnWidth - inset * 2 - TILE_GAP) / 2;
  return (
    <FlashList
      // Locked tiles take no focus: the grid itself does, so a keyboard can still scroll it.
      focusable={isLocked}
      accessibilityLabel={isLocked ? accessibilityLabel : undefined}
      data={photos as T[]}
      masonry
      numColumns={2}
      keyExtractor={(p, i) => `${i}-${p.imagePath ?? ''}`}
      contentContainerStyle={{ paddingHorizontal: inset - TILE_GAP / 2, paddingVertical: 10 - TILE_GAP / 2 }}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <GalleryTile photo={item} width={width} isLocked={isLocked} overlay={overlay?.(item)} />
      )}
    />
  );
}

const TILE_GAP = 12;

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
  tile: { margin: TILE_GAP / 2, borderRadius: 16, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', borderRadius: 16 },
});
