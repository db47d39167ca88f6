/*
 * Draws the opening week as a controlled form that keeps no state of its own. The week, the
 * expanded flag and the save permission come down as props, and each press goes back up through a
 * callback that names the day and, for a time, the side. The parent answers by passing a changed
 * week, and only then do the switches and times look different. Time fields are mounted only for
 * open days, and both hand their press straight to the parent, which has to show the picker
 * itself.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { WEEK_DAYS, type OpeningWeek, type WeekDay } from '../../service/records/openingDays';
import { AppButton } from '../../shared/components/AppButton';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import {
  GreenColor,
  Mfont,
  RedColor,
  Sfont,
  black,
  grey,
  hairlineGrey,
  openDayGrey,
  white,
} from '../../shared/components/theme';
import { DAY_LABELS, formatOpeningTime, type TimeSide } from './openingDaysForm';

type TimeFieldProps = {
  day: WeekDay;
  side: TimeSide;
  /**
   * The time as the week stores it. It may be one that cannot be formatted, and the field then
   * shows its prompt.
   */
  time: string;
  onOpen: (day: WeekDay, side: TimeSide) => void;
};

function TimeField({ day, side, time, onOpen }: TimeFieldProps) {
  // The prompt stands in only when the formatter gives null or undefined. A day switched on
  // without stored times therefore reads "open Time" and "Close Time", while a stored 21:05 reads
  // "21:05".
  const text = formatOpeningTime(time) ?? (side === 'from' ? 'open Time' : 'Close Time');
  return (
    <Pressable
      testID={`opening-${day}-${side}`}
      accessibilityRole="button"
      accessibilityLabel={`${DAY_LABELS[day]} ${side === 'from' ? 'opening' : 'closing'} time`}
      onPress={() => onOpen(day, side)}
      style={styles.time}
    >
      <AppIcon font="Feather" name="clock" color={grey} size={Sfont} />
      <AppText testID={`opening-${day}-${side}-text`} color={grey} size={Sfont} regular>
        {text}
      </AppText>
    </Pressable>
  );
}

export type OpeningDaysSectionProps = {
  /**
   * Needs an entry for each day in WEEK_DAYS: the rows destructure it directly, so a missing day
   * would throw while rendering.
   */
  week: OpeningWeek;
  expanded: boolean;
  onExpand: () => void;
  /**
   * Gets the day but not the switch's new value, so the parent has to flip the day's open flag in
   * its own week. Until it does, the switch is drawn from the old value.
   */
  onToggle: (day: WeekDay) => void;
  /**
   * The side tells the parent which of the day's two times the picker is to change.
   */
  onOpenPicker: (day: WeekDay, side: TimeSide) => void;
  /**
   * Called without arguments and without any check of the times here, so validating the week is up
   * to the parent.
   */
  onSave: () => void;
  /** False until the profile has loaded: nothing could be saved yet. */
  canSave: boolean;
};

/** The week, Saturday to Friday: per day a switch and, while open, its two times; then "save". */
export function OpeningDaysSection({
  week,
  expanded,
  onExpand,
  onToggle,
  onOpenPicker,
  onSave,
  canSave,
}: OpeningDaysSectionProps) {
  // The head stays mounted in both states, while the rows and the save button exist only when
  // expanded. Collapsing loses no edits, because they live in the parent's week.
  return (
    <View testID="opening-days">
      <View style={styles.head}>
        <AppIcon font="Feather" name="watch" color={black} size={Mfont} />
        <AppText color={black} size={Mfont} style={styles.title}>
          Opening days
        </AppText>
        <Pressable
          testID="opening-days-toggle"
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide opening days' : 'Show opening days'}
          accessibilityState={{ expanded }}
          onPress={onExpand}
          style={styles.arrow}
        >
          <AppIcon
            font="Feather"
            name={expanded ? 'chevron-up' : 'chevron-down'}
            color={black}
            size={Mfont + 4}
          />
        </Pressable>
      </View>
      {expanded ? (
        <>
          {WEEK_DAYS.map((day) => {
            // Only the open flag decides whether the times are mounted. A closed day may still
            // hold from and to, and they show again if it is reopened with them intact.
            const { open, from, to } = week[day];
            return (
              <View key={day} testID={`opening-${day}`} style={styles.day}>
                <View style={styles.dayRow}>
                  <AppText
                    testID={`opening-${day}-label`}
                    color={open ? openDayGrey : RedColor}
                    size={Sfont}
                  >
                    {DAY_LABELS[day]}
                  </AppText>
                  <Switch
                    testID={`opening-${day}-switch`}
                    accessibilityLabel={`${DAY_LABELS[day]} open`}
                    value={open}
                    onValueChange={() => onToggle(day)}
                    trackColor={{ true: GreenColor, false: RedColor }}
                    thumbColor={white}
                  />
                </View>
                {open ? (
                  <View style={styles.times}>
                    <TimeField day={day} side="from" time={from} onOpen={onOpenPicker} />
                    <TimeField day={day} side="to" time={to} onOpen={onOpenPicker} />
                  </View>
                ) : null}
                {open ? <View style={styles.line} /> : null}
              </View>
            );
          })}
          <AppButton
            testID="opening-days-save"
            onPress={onSave}
            disabled={!canSave}
            style={[styles.save, !canSave && styles.disabled]}
          >
            save
          </AppButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 on the title pushes the arrow to the right edge, and on the time style it gives
 * the two fields equal halves of their row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  title: { flex: 1 },
  arrow: { padding: 4 },
  day: { paddingVertical: 4 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  time: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  line: { height: 1, backgroundColor: hairlineGrey },
  save: { backgroundColor: GreenColor, marginTop: 12 },
  disabled: { opacity: 0.5 },
});
