import { StyleSheet, View } from 'react-native';

import { AppInput, type AppInputProps } from '../../shared/components/AppInput';
import { PasswordEye } from '../../shared/components/PasswordField';
import { ruleGrey } from '../../shared/components/theme';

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
        <PasswordEye
          shown={!secret.hidden}
          onToggle={secret.onToggle}
          testID={secret.toggleTestID}
          hiddenGlyph="eye-off"
          style={styles.eye}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: ruleGrey, justifyContent: 'center' },
  roomForEye: { paddingRight: 36 },
  eye: { position: 'absolute', right: 8, padding: 4 },
});
