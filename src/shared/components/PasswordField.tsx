import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppInput, type AppInputProps } from './AppInput';
import { paleGrey } from './theme';

export type PasswordEyeProps = {
  /** The password is readable. */
  shown: boolean;
  onToggle: () => void;
  testID: string;
  /** The glyph while the password is hidden; the other one shows while it is readable. */
  hiddenGlyph?: 'eye' | 'eye-off';
  style?: StyleProp<ViewStyle>;
};

/** The eye at a password field's end, which shows or hides the password. */
export function PasswordEye({
  shown,
  onToggle,
  testID,
  hiddenGlyph = 'eye',
  style,
}: PasswordEyeProps) {
  const shownGlyph = hiddenGlyph === 'eye' ? 'eye-off' : 'eye';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={12}
      onPress={onToggle}
      style={style}
    >
      <AppIcon font="Feather" name={shown ? shownGlyph : hiddenGlyph} color={paleGrey} size={15} />
    </Pressable>
  );
}

export type PasswordFieldProps = Omit<AppInputProps, 'secureTextEntry'> & {
  /** The eye's test id. */
  toggleTestID: string;
  /**
   * Whether the password is readable, for fields that share it (two password fields of one
   * form); with `onToggleShown`. A field without it keeps its own, hidden at first.
   */
  shown?: boolean;
  onToggleShown?: () => void;
  hiddenGlyph?: PasswordEyeProps['hiddenGlyph'];
  /** The box that holds the input and the eye over its right end. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Where the eye sits; at the right end, 8 from the edge, when absent. */
  eyeStyle?: StyleProp<ViewStyle>;
};

/** A password input with the eye toggle over its right end. */
export function PasswordField({
  toggleTestID,
  shown,
  onToggleShown,
  hiddenGlyph,
  fieldStyle,
  eyeStyle,
  ...inputProps
}: PasswordFieldProps) {
  const [ownShown, setOwnShown] = useState(false);
  const readable = shown ?? ownShown;
  const toggle = onToggleShown ?? (() => setOwnShown((now) => !now));
  return (
    <View style={[styles.field, fieldStyle]}>
      <AppInput
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        secureTextEntry={!readable}
      />
      <PasswordEye
        shown={readable}
        onToggle={toggle}
        testID={toggleTestID}
        hiddenGlyph={hiddenGlyph}
        style={eyeStyle ?? styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  eye: { position: 'absolute', right: 8, padding: 4 },
});
