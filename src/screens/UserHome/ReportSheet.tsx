/*
 * Shows the report reasons as radio rows above two buttons. The chosen reason lives with the
 * parent: a tap on a row calls `onChoose`, and the mark moves once the new `reason` comes back as
 * a prop. Opening and closing are the parent's too, through `ref`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import { GreenColor, Mfont, Sfont, Sheight, darkgrey, white } from '../../shared/components/theme';
import { REPORT_REASONS, type ReportReason } from './feedRules';

export type ReportSheetProps = {
  /**
   * Passed on to the `BottomSheet`, whose handle the parent uses to open it; this component does
   * not open itself.
   */
  ref?: Ref<BottomSheetHandle>;
  /**
   * Null while nothing is chosen; then no row is marked.
   */
  reason: ReportReason | null;
  onChoose: (reason: ReportReason) => void;
  onBack: () => void;
  /**
   * Runs on each tap on "Report", even with `reason` still null, so the parent has to handle a
   * missing choice.
   */
  onReport: () => void;
};

/** The feed's report sheet: five reasons, "Back" and "Report". The choice stays between opens. */
export function ReportSheet({ ref, reason, onChoose, onBack, onReport }: ReportSheetProps) {
  return (
    <BottomSheet
      ref={ref}
      testID="report-sheet"
      accessibilityLabel="Report"
      animationType="fade"
      closeOnDragDown
      openDuration={250}
      closeDuration={0}
      customStyles={{ container: styles.panel }}
    >
      <View style={styles.content}>
        <AppText color={darkgrey} size={Mfont} style={styles.title}>
          Report
        </AppText>
        <AppText color={darkgrey} size={Sfont} regular>
          Why you are reporting this video?
        </AppText>
        {REPORT_REASONS.map(({ code, text }) => {
          // With `reason` 3 only the row whose code is 3 is filled and announced as checked.
          const chosen = reason === code;
          return (
            <Pressable
              key={code}
              testID={`report-reason-${code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onChoose(code)}
              style={styles.choice}
            >
              <View style={[styles.mark, chosen && styles.markChosen]} />
              <AppText color={darkgrey} size={Sfont} regular>
                {text}
              </AppText>
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <AppButton testID="report-back" type="neutral" onPress={onBack} style={styles.button}>
            Back
          </AppButton>
          <AppButton testID="report-send" onPress={onReport} style={styles.button}>
            Report
          </AppButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel is at least half of `Sheight`, so 800 gives 400, and may grow with its content. Both
 * buttons have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  panel: { minHeight: Sheight / 2, backgroundColor: white },
  content: { padding: 20, gap: 14 },
  title: { textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: GreenColor },
  markChosen: { backgroundColor: GreenColor },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
