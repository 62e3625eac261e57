/*
 * Shows the member's own pictures under a gradient header and lets them add, delete and reload
 * pictures. Pictures, errors and the upload flag come from the gallery state in the store, while
 * the photo and the number of uploads left come from the account state. Opening the page clears
 * the gallery and loads it anew. Adding passes a package gate, then a dialog that picks and checks
 * a file, and only its confirmation starts the upload; deleting also asks first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BrandGradient } from '../../const/brand_gradient';
import { app_accent_color, MyTheme, white, withOpacity } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { showChoiceDialog } from '../../custom/choice_dialog';
import { CircularIndicator, NoData } from '../../custom/common_widget';
import { MemberAvatar } from '../../custom/member_avatar';
import { AppIconButton } from '../../custom/app_icon_button';
import { touchTarget } from '../../custom/touch_target';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { prefs } from '../../helpers/prefs';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { selectProfileData } from '../../redux/libs/account/account_state';
import {
  galleryImageDeleteMiddleware,
  galleryImageMiddleware,
} from '../../redux/libs/gallery_image/gallery_image_middleware';
import { selectGalleryImage } from '../../redux/libs/gallery_image/gallery_image_state';
import {
  gallery_image_save,
  galleryImageRefusal,
  type PickedImage,
} from '../../redux/libs/gallery_image/gallery_image_store_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { counterText, isGateClosed } from '../public_profile/profile_header_text';
import { GalleryGrid, ProfileRetry } from '../public_profile/profile_page_parts';
import { pickGalleryImage } from './gallery_image_picker';
import { showGalleryPicker } from './my_gallery_dialogs';

/**
 * The widest the content gets, in the header as well as below it, so both stay aligned on a wide
 * window.
 */
const COLUMN = 600;

/** The member's own photo gallery: see, add and delete pictures. */
export default function MyGallery() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Used to read the state at the moment of a tap or a dialog's question, where the values
  // captured by a render could be out of date.
  const store = useStore<AppState>();
  // The header's back button asks first whether there is a page to return to; when this page is
  // the only one, a tap does nothing.
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const gallery = useAppSelector(selectGalleryImage);
  // Null until the dashboard has loaded. The header then gets no photo, and the counter text is
  // made from an undefined count.
  const dashboard = useAppSelector(selectProfileData);
  const [isRefreshing, setRefreshing] = useState(false);
  // Held while the page is open: the dialog opened again shows it, and Confirm sends it again.
  const chosen = useRef<PickedImage | null>(null);

  // Unlike the refresh below, this empties the gallery state before it fetches, so it serves the
  // first load and the retry after a failure.
  const restart = useCallback(() => {
    dispatch(Reset.myGallery);
    void dispatch(galleryImageMiddleware());
  }, [dispatch]);
  // A layout effect runs before the screen is painted, so pictures left in the store by an earlier
  // opening do not flash up. The callback keeps its identity, which makes this run once per
  // opening.
  useLayoutEffect(restart, [restart]);
  useEffect(() => {
    // Opened without a dashboard (a reload on this page): fetch it for the count and the gate.
    if (!store.getState().accountState.profileData) void dispatch(accountMiddleware());
  }, [dispatch, store]);
  // A returning connection reloads only a gallery whose last load left an error; one that loaded
  // well is left alone.
  useOnReconnect(() => {
    if (gallery.error !== null) restart();
  });

  // Fetches without a reset, so the pictures are not cleared beforehand. The flag spans the
  // awaited fetch and feeds both the grid's pull indicator and the disabled state of the browser's
  // refresh button.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(galleryImageMiddleware());
    setRefreshing(false);
  };

  const onAdd = () => {
    // The gate looks at the dashboard as it is when tapped. When it is closed, the member gets the
    // package message and the dialog does not open.
    if (isGateClosed('upload', store.getState().accountState.profileData)) {
      dispatch(ShowMessageAction(t.public_profile_update_package));
      return;
    }
    showGalleryPicker({
      t,
      initial: chosen.current,
      // Returns null both when nothing was picked and when the file is refused. Neither case
      // touches the held picture, so an earlier choice survives a cancelled or refused second one.
      pick: async () => {
        const file = await pickGalleryImage();
        if (!file) return null;
        const refusal = galleryImageRefusal(file);
        if (refusal) {
          // The refusal is itself the name of a localized text, so it serves directly as the key.
          dispatch(ShowMessageAction(t[refusal], MyTheme.failure));
          return null;
        }
        // Held only after the check, so a refused file can never be offered again when the dialog
        // reopens.
        chosen.current = file;
        return file;
      },
      // Passed as a function because the dialog stays open across state changes; a plain value
      // would freeze the answer at the moment of opening.
      isUploading: () => store.getState().galleryImageState.uploading,
      onConfirm: (file) =>
        void dispatch(
          gallery_image_save(file, () => {
            // Compares by identity before clearing. If picture A is being sent and the member
            // meanwhile picks B, the callback for A finds B held and leaves it in place.
            if (chosen.current === file) chosen.current = null;
          }),
        ),
    });
  };

  // The dispatch sits in the dialog's callback, so nothing is deleted by the tap alone. For a
  // picture without an id the dialog still opens, but confirming it sends nothing.
  const onDelete = (imageId: number | null) =>
    showChoiceDialog({ title: 'gallery_delete_title', text: 'gallery_delete_note', isNote: true }, () => {
      if (imageId !== null) void dispatch(galleryImageDeleteMiddleware(imageId));
    });

  // A window 390 wide gives the grid 390, one 1200 wide gives it 600. This has to match the
  // maximum width in the column style, or the tiles would be sized for a different space than they
  // get.
  const columnWidth = Math.min(width, COLUMN);
  // The order of the cases below matters. Fetching hides everything else, and pictures already
  // held win over an error, so a failed refresh does not take away a gallery that is still in the
  // store. The retry appears only with an error and no pictures, the empty notice only when there
  // is neither.
  return (
    <View style={styles.page} testID="my-gallery">
      <Header
        photo={dashboard?.memberPhoto ?? null}
        remaining={counterText(dashboard?.remainingPhotoGallery)}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
        onAdd={onAdd}
        onRefresh={() => void refresh()}
        isRefreshing={isRefreshing}
      />
      <View style={styles.column}>
        <Text style={[Styles.bold_arsenic_14, styles.heading]} accessibilityRole="header">
          {t.gallery_1_screen_featured_photos}
        </Text>
        {gallery.isFetching ? (
          <CircularIndicator />
        ) : gallery.images.length > 0 ? (
          <GalleryGrid
            photos={gallery.images}
            isLocked={false}
            columnWidth={columnWidth}
            inset={24}
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            overlay={(image) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.gallery_delete_label}
                onPress={() => onDelete(image.imageId)}
                style={styles.deleteTapArea}
              >
                <View style={styles.delete}>
                  <Icon source="delete" size={22} color={app_accent_color} />
                </View>
              </Pressable>
            )}
          />
        ) : gallery.error !== null ? (
          <ProfileRetry error={t.paged_list_failed} onRetry={restart} />
        ) : (
          <NoData />
        )}
      </View>
    </View>
  );
}

/**
 * Everything the header needs from the page; name and e-mail are missing here because it reads
 * them from the prefs itself.
 */
type HeaderProps = {
  photo: string | null;
  /**
   * Already formatted text, shown as it is and also read out after the label of the count box.
   */
  remaining: string;
  onBack: () => void;
  onAdd: () => void;
  onRefresh: () => void;
  /**
   * Has an effect only in the browser, where it disables the refresh button while a refresh runs.
   */
  isRefreshing: boolean;
};

/** The gradient header: back, photo, name and e-mail, the uploads left and the add button. */
function Header({ photo, remaining, onBack, onAdd, onRefresh, isRefreshing }: HeaderProps) {
  const t = useL10n();
  // The top inset goes into the gradient's padding, so the colour reaches up behind the status bar
  // while the buttons stay below it. An inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  // Read once per opening: the sign-in wrote them.
  const [who] = useState(() => ({ name: prefs.getString('userName'), email: prefs.getString('userEmail') }));
  // The gradient spans the full window, while the inner column holds its contents to the same
  // width as the pictures below.
  return (
    <BrandGradient
      begin={Alignment.topLeft}
      end={{ x: 0.8, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 8 }]}
    >
      <View style={styles.headerColumn}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.a11y_back}
            onPress={onBack}
            style={styles.back}
          >
            <AssetIcon name="icon_pop_white.png" size={20} />
          </Pressable>
          <View style={styles.avatar}>
            <MemberAvatar url={photo} name={who.name} />
          </View>
          <View style={styles.who}>
            <Text style={Styles.bold_white_14} numberOfLines={1}>
              {who.name ?? ''}
            </Text>
            <Text style={Styles.regular_white_12} numberOfLines={1}>
              {who.email ?? ''}
            </Text>
          </View>
          {/* The browser has no pull gesture: the same refresh sits behind a button. */}
          {Platform.OS === 'web' ? (
            <AppIconButton
              icon="refresh"
              iconColor={white}
              disabled={isRefreshing}
              accessibilityLabel={t.a11y_refresh}
              onPress={onRefresh}
            />
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.boxes}>
          <View
            style={[styles.box, styles.countBox]}
            accessible
            accessibilityLabel={`${t.profile_screen_r_gallery_image_upload}: ${remaining}`}
          >
            <AssetIcon name="icon_gallery.png" size={20} />
            <Text style={[Styles.bold_app_accent_14, styles.boxText]}>{remaining}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.box, styles.addBox]}>
            <AssetIcon name="icon_gallery_plus.png" size={20} />
            <Text style={[Styles.bold_app_accent_12, styles.boxText]}>
              {t.gallery_1_screen_add_new_image}
            </Text>
          </Pressable>
        </View>
      </View>
    </BrandGradient>
  );
}

/**
 * The round shapes take half their side as radius, 25 for the 50 wide avatar and 13.5 for the 27
 * wide delete face, so a change of size needs both numbers. The heading's side padding of 24
 * equals the inset given to the grid, which lines the title up with the tiles. The boxes set a
 * minimum height instead of a fixed one, so longer or enlarged text can make them grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, width: '100%', maxWidth: COLUMN, alignSelf: 'center' },
  header: { minHeight: 200, borderBottomLeftRadius: 32, borderBottomRightRadius: 32, paddingBottom: 20 },
  headerColumn: { width: '100%', maxWidth: COLUMN, alignSelf: 'center', paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: withOpacity(white, 0.2),
  },
  who: { flex: 1, minWidth: 0, gap: 2 },
  divider: { height: 1, backgroundColor: withOpacity(white, 0.5), marginTop: 12, marginBottom: 20 },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  countBox: { backgroundColor: white },
  addBox: { backgroundColor: MyTheme.zircon },
  boxText: { flexShrink: 1, textAlign: 'center' },
  heading: { marginTop: 10, paddingHorizontal: 24, paddingVertical: 6 },
  // The tap area fills the tile's corner (the tile clips what lies outside it), the round face
  // inside it about where it always stood.
  deleteTapArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
