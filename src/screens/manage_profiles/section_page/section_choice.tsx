import { StyleSheet, View } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { MyTheme } from '../../../const/my_theme';
import { CommonDropDown, type IdNamed } from '../../../custom/common_drop_down';
import { MultiSelect, type MultiSelectId, type MultiSelectItem } from '../../../custom/multi_select';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../../helpers/connectivity_watch';
import { useAppDispatch, useAppSelector } from '../../../redux/app/hooks';
import { repeatLookup } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { selectLookupStatus } from '../../../redux/libs/manage_profile/lookup_status';
import { SectionField } from './section_page';
import { Spinner } from '../../../custom/spinner';

type SectionChoiceProps<Id> = {
  label: string;
  items: readonly IdNamed[] | null | undefined;
  value: Id | null | undefined;
  onChanged: (id: Id) => void;
  /** The answer action type of the look-up that fills `items`: its spinner and "Try again" show here. */
  lookup?: string;
  error?: string | null;
  onLayout?: Parameters<typeof SectionField>[0]['onLayout'];
};

/** A single choice of a section form: its label, the drop-down in the filled box, and its look-up's state. */
export function SectionChoice<Id = unknown>({
  label,
  items,
  value,
  onChanged,
  lookup,
  error,
  onLayout,
}: SectionChoiceProps<Id>) {
  const t = useL10n();
  return (
    <SectionField label={label} error={error} onLayout={onLayout}>
      <View style={styles.choiceBox}>
        <CommonDropDown<Id>
          items={items}
          value={value}
          onChanged={onChanged}
          hint={t.section_page_select_one}
          label={label}
        />
        {lookup ? <LookupSpinner target={lookup} /> : null}
      </View>
      {lookup ? <LookupRetry target={lookup} /> : null}
    </SectionField>
  );
}

type SectionMultiChoiceProps = {
  label: string;
  items: readonly MultiSelectItem[] | null | undefined;
  chosenIds: readonly MultiSelectId[] | null | undefined;
  onSaved: (ids: MultiSelectId[]) => void;
  lookup?: string;
};

/** A multi-select of a section form under its label; the chosen ids it shows are those of its items. */
export function SectionMultiChoice({ label, items, chosenIds, onSaved, lookup }: SectionMultiChoiceProps) {
  return (
    <SectionField label={label}>
      <View>
        <MultiSelect label={label} items={items} chosenIds={chosenIds} onSaved={onSaved} />
        {lookup ? <LookupSpinner target={lookup} /> : null}
      </View>
      {lookup ? <LookupRetry target={lookup} /> : null}
    </SectionField>
  );
}

function LookupSpinner({ target }: { target: string }) {
  const t = useL10n();
  const isRunning = useAppSelector(selectLookupStatus(target))?.phase === 'running';
  if (!isRunning) return null;
  return (
    <View pointerEvents="none" style={styles.spinner}>
      <Spinner size="small" color={MyTheme.storm_grey} accessibilityLabel={t.section_page_loading} />
    </View>
  );
}

/** "Try again" under a field whose list could not be fetched; it asks for the same list again. */
export function LookupRetry({ target }: { target: string }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectLookupStatus(target));
  const askAgain = () => {
    if (status?.phase !== 'failed') return;
    const again = repeatLookup(target, status);
    if (again) void dispatch(again);
  };
  // A list lost with the connection comes by itself once the connection is back.
  useOnReconnect(askAgain);
  if (status?.phase !== 'failed') return null;
  return (
    <View style={styles.retry}>
      <HelperText type="error" visible padding="none" style={styles.retryText}>
        {t.lookup_failed}
      </HelperText>
      <Button mode="text" compact textColor={MyTheme.arsenic} onPress={askAgain}>
        {t.try_again}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 44, top: 0, bottom: 0, justifyContent: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  retryText: { flexShrink: 1 },
});
