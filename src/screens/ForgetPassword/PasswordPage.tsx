import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { GreenColor, Mfont, Swidth, darkgrey, grey, white } from '../../shared/components/theme';
import { FlowHeader } from './FlowHeader';

type Props = {
  /** Prefix of the page's testIDs: `<id>-screen`, `<id>-heading-1`, `<id>-submit`, ... */
  id: string;
  /** The header's back arrow; without it the arrow goes back one screen. */
  onBack?: () => void;
  heading: readonly [first: string, second: string];
  note: string;
  /** Shows the dark loading view instead of the page; the fields' texts live in the screen. */
  loading: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The layout both password screens share: bar, two-line heading, note, fields, button. */
export function PasswordPage({ id, onBack, heading, note, loading, onSubmit, children }: Props) {
  if (loading) return <LoadingOverlay visible dark />;
  return (
    <View testID={`${id}-screen`} style={styles.screen}>
      <FlowHeader press={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText testID={`${id}-heading-1`} bold size={HEADING_SIZE} color={darkgrey}>
          {heading[0]}
        </AppText>
        <AppText testID={`${id}-heading-2`} bold size={HEADING_SIZE} color={darkgrey}>
          {heading[1]}
        </AppText>
        <AppText testID={`${id}-note`} regular size={Mfont} color={grey} style={styles.note}>
          {note}
        </AppText>
        <View style={styles.fields}>{children}</View>
        <AppButton testID={`${id}-submit`} onPress={onSubmit} style={styles.submit}>
          Reset Password
        </AppButton>
      </ScrollView>
    </View>
  );
}

const HEADING_SIZE = Swidth / 11;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  note: { marginTop: 12, lineHeight: Mfont * 1.5 },
  fields: { marginTop: 32, gap: 20 },
  submit: { marginTop: 40, backgroundColor: GreenColor, paddingVertical: 14 },
});
