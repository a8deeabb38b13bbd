/*
 * Draws one claimed discount as a ticket whose footer is a press area for copying the code. The
 * expiry and terms texts are worked out first from the nested discount, and a text that comes back
 * empty leaves its line out. The used label follows the claim's order_id, while the ticket's own
 * look is handed the claim's status, so the two are driven by separate fields.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { isSet } from '@/api/catalogueRecords';
import { useCopyCode } from '@/components/copyCode';
import { DiscountTicket, termsText, ticketStyles, untilText } from '@/components/DiscountTicket';
import type { ClaimedDiscount } from '@/store/userRecord';
import { fontFamily, palette, themeColors } from '@/theme/colors';

/**
 * Shown when the claim carries an order_id, whatever its status says.
 */
export const USED = 'استفاده شده';
export const COPY = 'کپی کردن';

/** One claimed code as a ticket, with a button that copies the code. */
export function DiscountItem({ item }: { item: ClaimedDiscount }) {
  const copy = useCopyCode();
  // The nested discount may be absent; the helpers then receive undefined.
  const until = untilText(item.discount?.expiry_date);
  const terms = termsText(item.discount?.persent, item.discount?.max_price);
  // The code may arrive as a number: 1234 becomes "1234" and 0 becomes "0", while null or
  // undefined becomes an empty text. The same string is shown and copied.
  const code =
    typeof item.code === 'string' ? item.code : item.code == null ? '' : String(item.code);
  return (
    <DiscountTicket
      status={item.status}
      footer={
        <Pressable
          accessibilityRole="button"
          onPress={() => void copy(code)}
          style={styles.copy}
          testID={`copy-code-${item.id}`}
        >
          <Text style={styles.code}>{code}</Text>
          <Text style={styles.copyText}>{COPY}</Text>
          <Ionicons name="copy-outline" size={18} color={themeColors.themeColor0.color} />
        </Pressable>
      }
    >
      <View style={styles.firstLine}>
        {isSet(item.order_id) ? <Text style={styles.used}>{USED}</Text> : null}
        {until ? <Text style={ticketStyles.line}>{until}</Text> : null}
      </View>
      {terms ? <Text style={ticketStyles.line}>{terms}</Text> : null}
    </DiscountTicket>
  );
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  used: { fontFamily, fontSize: 12, color: themeColors.themeColor6.color, marginRight: 8 },
  copy: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  copyText: { fontFamily, fontSize: 13, color: palette.black, marginHorizontal: 8 },
  code: {
    fontFamily,
    fontSize: 14,
    color: palette.black,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    borderColor: themeColors.themeColor0.bgColor(0.5),
  },
});
