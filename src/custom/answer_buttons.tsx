import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '../gen_l10n/l10n_provider';
import { tapAreaAround, touchTarget } from './touch_target';
import { Spinner } from './spinner';

// The outcome colours of the answer buttons: a green check on a light green disc, a red cross on
// a light red one.
const ACCEPT = { mark: '#00A939', fill: '#C9E3CA' } as const;
const REJECT = { mark: '#FF4B3E', fill: '#FFDDDA' } as const;

type Props = {
  acceptLabel: string;
  rejectLabel: string;
  onAccept: () => void;
  onReject: () => void;
  /** The accept request of this row runs: its button spins. */
  isAccepting?: boolean;
};

/**
 * Accept and reject of one received request, as two round 30-wide buttons, each tapped in a
 * finger-sized area; they stand far enough apart that the two areas meet without overlapping.
 */
export function AnswerButtons({ acceptLabel, rejectLabel, onAccept, onReject, isAccepting = false }: Props) {
  const t = useL10n();
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={acceptLabel}
        accessibilityState={{ busy: isAccepting }}
        // Inert while the accept runs: its answer decides.
        disabled={isAccepting}
        style={roundTapArea}
        onPress={onAccept}
      >
        <View style={[styles.round, { backgroundColor: ACCEPT.fill }]}>
          {isAccepting ? (
            <Spinner size={15} color={ACCEPT.mark} accessibilityLabel={t.a11y_loading} />
          ) : (
            <Icon source="check" size={15} color={ACCEPT.mark} />
          )}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rejectLabel}
        style={roundTapArea}
        onPress={onReject}
      >
        <View style={[styles.round, { backgroundColor: REJECT.fill }]}>
          <Icon source="close" size={15} color={REJECT.mark} />
        </View>
      </Pressable>
    </View>
  );
}

const roundTapArea = tapAreaAround(30);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Math.max(10, touchTarget - 30) },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
