/*
 * Draws one selectable payment type as a radio-style card. It holds no selection of its own: the
 * parent passes isSelected and handles the press, and the card only turns a change of that flag
 * into a fade of its badge.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { checkedState } from '../../custom/a11y_state';
import { AppImage } from '../../custom/app_image';
import { CommonWidget } from '../../custom/common_widget';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { PaymentTypeData } from '../../models_response/payments/payment_types_response';

const FADE_MS = 400;

/** One way to pay: its picture, its title, and a check badge that fades in when it is chosen. */
export function PaymentTypeCard({
  item,
  isSelected,
  onPress,
}: {
  item: PaymentTypeData;
  isSelected: boolean;
  onPress: () => void;
}) {
  const t = useL10n();
  // The initialiser runs once, so one animated value lasts for the card's life. Starting at 1 for
  // a card already selected shows its badge at once instead of fading it in.
  const [opacity] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // When the choice moves, the old card runs to 0 while the new one runs to 1. A change in
  // mid-fade continues from the current opacity, because starting an animation on a value stops
  // the one before it.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isSelected ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, opacity]);
  // The badge stays mounted at opacity 0, so it is accessible only while selected; otherwise a
  // screen reader could reach an invisible check.
  return (
    <Pressable
      accessibilityRole="radio"
      {...checkedState(isSelected)}
      accessibilityLabel={item.title ?? item.name ?? ''}
      onPress={onPress}
      style={styles.card}
      testID={`payment-type-${item.paymentTypeKey ?? 'unknown'}`}
    >
      {item.image ? (
        <AppImage
          source={{ uri: item.image }}
          style={styles.image}
          contentFit="cover"
          accessible={false}
          alt=""
        />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={[Styles.medium_gull_grey_14, styles.title]} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <Animated.View
        style={[styles.badge, { opacity }]}
        accessible={isSelected}
        accessibilityLabel={isSelected ? t.payment_selected : undefined}
      >
        <Icon source="check" size={16} color={white} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonWidget.box_shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: 100, height: 100 },
  title: { flex: 1, paddingHorizontal: 16, textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.green,
  },
});
