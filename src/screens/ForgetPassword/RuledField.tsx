import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput, type AppInputProps } from '../../shared/components/AppInput';

type Secret = {
  hidden: boolean;
  onToggle: () => void;
  toggleTestID: string;
};

export type RuledFieldProps = Omit<AppInputProps, 'style' | 'secureTextEntry' | 'noIcon'> & {
  /** Hides the text, with an eye toggle at the right end. */
  secret?: Secret;
};

/**
 * A one-line field over a bottom rule. The input's own border is drawn in white whatever its
 * style says, so the rule that shows on the white page belongs to the wrapper.
 */
export function RuledField({ secret, ...inputProps }: RuledFieldProps) {
  return (
    <View style={styles.rule}>
      <AppInput
        {...inputProps}
        noIcon
        secureTextEntry={secret?.hidden}
        style={secret ? styles.roomForEye : undefined}
      />
      {secret ? (
        <Pressable
          testID={secret.toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={secret.hidden ? 'Show password' : 'Hide password'}
          hitSlop={12}
          onPress={secret.onToggle}
          style={styles.eye}
        >
          <AppIcon font="Feather" name={secret.hidden ? 'eye-off' : 'eye'} color="#ddd" size={15} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: '#C9C9C9', justifyContent: 'center' },
  roomForEye: { paddingRight: 36 },
  eye: { position: 'absolute', right: 8, padding: 4 },
});
