/*
 * Shows the referral code with a copy button and, after a successful copy, floats a short-lived
 * bar over the page. The code and its failure flag come from the store, while the bar's visibility
 * and its timer are local. A press waits for the clipboard first; a refusal then goes to the
 * shared message state, and a success shows the bar and starts the timer that hides it.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { FAILURE_BAR_TEXT } from '../../redux/app/thunk';
import { selectReferral } from '../../redux/libs/referral/referral_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';

/** How long the page's own bar says the code was copied. */
export const COPIED_BAR_MS = 300;

/**
 * "Referral Code:" with the member's code and a copy button. Until the code arrives it shows the
 * placeholder; when it could not be loaded, a message of ours in place of the code, which the
 * copy button does not copy.
 */
export function ReferralCodeLine() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => selectReferral(state).code);
  const isCodeFailed = useAppSelector((state) => selectReferral(state).isCodeFailed);
  const [isCopied, setCopied] = useState(false);
  // The pending hide of the bar, or null when none is due. A ref keeps it across renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With empty dependencies the cleanup runs at unmount, so the timer cannot set state on a line
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = async () => {
    // A `false` answer and a thrown error both leave this false, so the two failures end in the
    // same message and the bar stays hidden.
    let isTaken = false;
    try {
      isTaken = await Clipboard.setStringAsync(code);
    } catch {
      isTaken = false;
    }
    if (!isTaken) {
      dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
      return;
    }
    // A repeated copy restarts the wait. With copies at 0 and 200 ms the bar goes at 500 ms;
    // without this line the first timer would hide it at 300 ms.
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_BAR_MS);
  };

  return (
    <>
      <View style={styles.line}>
        <Text style={[Styles.regular_arsenic_14, styles.text]} testID="referral-code-line">
          {t.referral_screen_referral_code}{' '}
          <Text style={Styles.bold_arsenic_14}>{isCodeFailed ? t.referral_code_failed : code}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.referral_a11y_copy}
          accessibilityState={{ disabled: isCodeFailed }}
          disabled={isCodeFailed}
          onPress={() => void copy()}
          style={[styles.copy, isCodeFailed ? styles.inert : null]}
        >
          <AssetIcon name="icon_copy.png" size={20} />
        </Pressable>
      </View>
      {isCopied ? (
        <View style={styles.barWrap} pointerEvents="none">
          <View style={styles.bar} accessibilityLiveRegion="polite" testID="referral-copied-bar">
            <Text style={Styles.regular_white_12}>{t.referral_copied}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The component returns a fragment, so the absolute `barWrap` is placed against the parent that
 * holds the line, 24 above that parent's bottom edge. Its `zIndex` keeps it over siblings drawn
 * later, such as the list.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 8,
    backgroundColor: white,
  },
  text: { flex: 1, flexShrink: 1 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
  barWrap: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center', zIndex: 10 },
  bar: {
    backgroundColor: MyTheme.arsenic,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
});
