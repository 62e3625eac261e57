import { View } from 'react-native';

import { MyTheme } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { AssetIcon } from './asset_icon';

/** The service's membership number of a premium member. */
export const PREMIUM_MEMBERSHIP = 2;

/** The crown beside a premium member's name on a card; nothing for other members. */
export function PremiumBadge({ membership }: { membership: number | null | undefined }) {
  const t = useL10n();
  if (membership !== PREMIUM_MEMBERSHIP) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.a11y_premium_member}
      testID="premium-icon"
    >
      <AssetIcon name="icon_premium.png" size={18} tintColor={MyTheme.icon_premium_color} />
    </View>
  );
}
