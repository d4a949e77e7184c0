/*
 * Draws one receipt that a tap opens and closes, with a button that fetches and shares its file.
 * Opening and downloading are separate states held by the row itself, so one row does not affect
 * another. The partners and their lines are grouped by linesByPartner while the row is open, and
 * the total below stays visible either way. Pictures and the receipt file get their addresses from
 * the same upload address generator.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { BackgroundAnimation } from '@/ui/components/BackgroundAnimation';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { useShareReceipt } from '../confirmation/useShareReceipt';
import { linesByPartner, type Bill } from './bills';

/** One receipt: its number, time and total, opening on its partners and lines. */
export function BillRow({ bill }: { bill: Bill }) {
  // Lives in the row and not in the list, so several rows can be open at once; a row that is
  // unmounted comes back closed.
  const [open, setOpen] = useState(false);
  // Shows the spinner and nothing else; it does not open the row or hide its details.
  const [busy, setBusy] = useState(false);
  const shareReceipt = useShareReceipt();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  // The server may send the number as a number or as text; one text form keeps the test IDs alike
  // for both.
  const id = String(bill.bill_number);

  // Turns the spinner on before the request starts, so the press has a visible effect at once, and
  // passes the upload address generator on for building the file's address.
  const download = async () => {
    setBusy(true);
    await shareReceipt(bill.bill_number, {
      addressOf: generateUrl,
      // Stops the spinner once the file is there, without waiting for the rest of the sharing to
      // end. The later setBusy(false) then sets the same value again, which changes nothing.
      onFileReady: () => setBusy(false),
    });
    // A failed request or download ends here too.
    setBusy(false);
  };

  // The receipt button lies inside the pressable that toggles the row; the inner touchable takes
  // the press, so asking for a receipt does not open the details. A line with a missing, null,
  // empty or zero product_id shows an error text in place of its product and takes its position as
  // key, having no id to use. Amounts are printed as received behind the bill's currency: "DKK"
  // and "42.00" give "DKK 42.00", with no rounding or summing here.
  return (
    <View testID={`bill.${id}`} style={styles.row}>
      <BackgroundAnimation
        isActive={open}
        backgroundColor={roleColors.billRowOpen}
        duration={200}
      />
      <Pressable
        testID={`bill.${id}.toggle`}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.upper}
      >
        <View style={styles.line}>
          <MaxScaleText style={styles.text}>{`${t('bills.bill_number')}: ${id}`}</MaxScaleText>
          <MaxScaleText style={[styles.text, styles.right]}>
            {formatDate(bill.paid_at, 'L LT')}
          </MaxScaleText>
          <View style={styles.spinner}>
            {busy ? (
              <ActivityIndicator testID={`bill.${id}.busy`} color={roleColors.billGlyph} />
            ) : null}
          </View>
          <TouchableOpacity testID={`bill.${id}.receipt`} onPress={() => void download()}>
            <Icon name="receipt" size={24} color={roleColors.billGlyph} />
          </TouchableOpacity>
        </View>
        {open ? (
          <View testID={`bill.${id}.details`}>
            {linesByPartner(bill).map(({ partner, lines }) => (
              <View key={String(partner.partner_id)}>
                <View style={styles.line}>
                  <Image
                    source={{ uri: generateUrl(partner.partner_logo) }}
                    resizeMode="contain"
                    style={styles.picture}
                  />
                  <MaxScaleText style={[styles.text, styles.bold]}>
                    {partner.partner_name}
                  </MaxScaleText>
                </View>
                {lines.map((line, index) =>
                  line.product_id ? (
                    <View
                      key={String(line.product_id)}
                      testID={`bill.${id}.line`}
                      style={styles.line}
                    >
                      <Image
                        source={{ uri: generateUrl(line.product_photo) }}
                        resizeMode="contain"
                        style={styles.picture}
                      />
                      <MaxScaleText
                        style={styles.text}
                      >{`${line.quantity} x ${line.name}`}</MaxScaleText>
                      <MaxScaleText
                        style={[styles.text, styles.right]}
                      >{`${bill.currency} ${line.total_value}`}</MaxScaleText>
                    </View>
                  ) : (
                    <MaxScaleText
                      key={`missing.${index}`}
                      testID={`bill.${id}.line`}
                      style={styles.text}
                    >
                      {t('quib.common.unexpected_error')}
                    </MaxScaleText>
                  ),
                )}
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      <View style={styles.total}>
        {/* The same word in every language. */}
        <MaxScaleText style={styles.text}>Total:</MaxScaleText>
        <MaxScaleText
          style={[styles.text, styles.right]}
        >{`${bill.currency} ${bill.value}`}</MaxScaleText>
      </View>
    </View>
  );
}

/**
 * The spinner's box keeps its 35 points of width while empty, so the date and the glyph do not
 * shift when a download starts. The right style takes the width left over in its line, which
 * pushes dates and amounts to the edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: roleColors.billRow },
  upper: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bgColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  text: { fontSize: 14, lineHeight: 20, color: colors.txtColor },
  bold: { fontWeight: '700', marginLeft: 10 },
  right: { flex: 1, textAlign: 'right' },
  spinner: { width: 35 },
  picture: { width: 50, height: 50, marginRight: 10 },
  total: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 10, marginHorizontal: 15 },
});
