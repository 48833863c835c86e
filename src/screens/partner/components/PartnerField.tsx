import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { blackText, commonStyles, errorText, hintText, orlixGreen } from '../../../theme';
import { InputHelperText } from '../../../widgets/InputHelperText';

export type PartnerFieldProps = TextInputProps & {
  valid: boolean;
  /** The line under the field; shown only while the field is invalid. */
  hint?: string;
  /** Drawn over the right end of the field, such as the scanner button. */
  accessory?: ReactNode;
};

/** A text field whose underline and text are brand green and black when valid, red when not. */
export const PartnerField = forwardRef<TextInput, PartnerFieldProps>(function PartnerField(
  { valid, hint, accessory, style, ...input },
  ref,
) {
  const colour = valid ? orlixGreen : errorText;
  return (
    <View style={styles.holder}>
      <View>
        <TextInput
          ref={ref}
          placeholderTextColor={hintText}
          autoCorrect={false}
          {...input}
          style={[
            commonStyles.newTextEntry,
            styles.input,
            { borderBottomColor: colour, color: valid ? blackText : errorText },
            style,
          ]}
        />
        {accessory}
      </View>
      {hint !== undefined ? <InputHelperText text={valid ? '' : hint} textColor={errorText} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  input: { fontSize: 16, marginBottom: 0, paddingRight: 48 },
});
