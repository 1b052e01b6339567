import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = {
  coupon: string;
  onChangeCoupon: (code: string) => void;
  /** a coupon request is running */
  loadercoupon: boolean;
  applycoupon: boolean;
  /** a payment attempt runs: the field and its button take nothing */
  disabled: boolean;
  onApply: () => void;
  onRemove: () => void;
};

/** The coupon field with Apply, or Remove once applied; the button shows only for a code of more than 3 characters. */
export function CouponRow({ coupon, onChangeCoupon, loadercoupon, applycoupon, disabled, onApply, onRemove }: Props) {
  let end = null;
  if (loadercoupon) {
    end = <ActivityIndicator size="small" color={Colors.primary} testID="checkout-coupon-loader" style={styles.slot} />;
  } else if (coupon.length > 3) {
    end = (
      <Pressable
        testID={applycoupon ? 'checkout-coupon-remove' : 'checkout-coupon-apply'}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={applycoupon ? onRemove : onApply}
        style={[styles.button, disabled && styles.waiting]}
      >
        <Text style={styles.buttonText}>{applycoupon ? strings.Check_out_screen_remove : strings.Check_out_screen_Apply}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <TextField
        testID="checkout-coupon"
        look="form"
        heading={strings.Check_out_screen_coupon}
        placeholder={strings.Check_out_screen_enterthecoupon}
        value={coupon}
        onChangeText={onChangeCoupon}
        editable={!disabled}
        maxLength={16}
        autoCapitalize="characters"
        autoCorrect={false}
        error=""
        boxStyle={styles.box}
        end={end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6 },
  box: { height: 48, paddingEnd: 0 },
  slot: { width: 72, height: 44 },
  // the whole end of the box is the button, a finger's size
  button: { minWidth: 72, height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.5 },
  buttonText: { fontSize: 14, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
});
