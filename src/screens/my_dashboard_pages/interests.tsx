import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch } from '../../redux/app/hooks';
import { InterestRequest, restartInterestRequests } from './interest_requests';
import { MyInterest, restartMyInterest } from './my_interest';

/** Both sides of the member's interests: the ones sent above, the ones received below. */
export default function Interest() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Each half gets its share of the measured body, whatever its content; each scrolls alone.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.page} testID="interest-page">
      <CommonAppBar
        title={t.interest_screen_appbar_title}
        onRefresh={() => {
          restartMyInterest(dispatch);
          restartInterestRequests(dispatch);
        }}
      />
      <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <View style={{ height: height / 2 }}>
          <MyInterest />
        </View>
        <View style={styles.divider} />
        <View style={{ height: Math.max(0, height / 2 - 18), marginTop: 15 }}>
          <InterestRequest />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  // A line that takes no height of its own.
  divider: { height: 2, marginBottom: -2, backgroundColor: '#9E9E9E' },
});
