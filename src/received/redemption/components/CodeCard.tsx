/*
 * Draws a redemption code on a card whose height follows from how the code can be shown. The code
 * kind is first turned into a symbology and then into runs of bars; when either step gives null,
 * the code is shown as text. Runs are flattened into single modules and drawn as SVG rectangles,
 * while a QR code is left to its own component. The caller supplies the heights and whatever
 * stands above and below the code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { barcodeKindOf, encodeBarcode, formatCodeText, isQrCode, type BarRun } from '../codeTypes';

/** The card's height for a QR code, a barcode and a code shown as text. */
export type CodeCardHeights = { qr: number; barcode: number; text: number };

export type CodeCardProps = {
  code: string;
  code_type?: unknown;
  /** The line above the code, none while it is empty. */
  firstLine?: ReactNode;
  /**
   * The card takes one of these as a fixed height, so the caller has to leave room for its first
   * line and children.
   */
  heights: CodeCardHeights;
  /** What the screen puts below the code. */
  children?: ReactNode;
};

const BAR_WIDTH = 2;
const BAR_HEIGHT = 40;
/**
 * Added to the 40 of a normal bar, so guards reach 46.
 */
const GUARD_EXTRA = 6;
const TEETH_HEIGHT = 20;
const TOOTH_WIDTH = 16;
const QR_SIZE = 120;

/**
 * Draws one rectangle per "1" and leaves a gap for each "0". An EAN-13 of 95 modules becomes 190
 * wide.
 */
function Bars({ runs }: { runs: BarRun[] }) {
  // Each module keeps the guard flag of its run, and its index in the flat list gives its x
  // position, so spaces must stay in the list.
  const bars = runs.flatMap((run) => [...run.bars].map((bar) => ({ bar, guard: run.guard })));
  const hasGuards = runs.some((run) => run.guard);
  // Without guards the drawing stays 40 high, so no empty strip appears between the bars and the
  // text.
  const height = BAR_HEIGHT + (hasGuards ? GUARD_EXTRA : 0);
  return (
    <Svg width={bars.length * BAR_WIDTH} height={height} testID="codeCard.barcode">
      {bars.map(({ bar, guard }, at) =>
        bar === '1' ? (
          <Rect
            key={at}
            x={at * BAR_WIDTH}
            y={0}
            width={BAR_WIDTH}
            height={guard ? height : BAR_HEIGHT}
            fill={colors.txtColor}
          />
        ) : null,
      )}
    </Svg>
  );
}

/** The white teeth along the card's top edge, pointing up, one every 16 px. */
function Teeth({ width }: { width: number }) {
  // Rounded up so the teeth reach the right edge: a width of 390 gives 25 teeth, the last one
  // running past it.
  const count = Math.ceil(width / TOOTH_WIDTH);
  return (
    <View style={styles.teeth} pointerEvents="none">
      <Svg width={width} height={TEETH_HEIGHT}>
        {Array.from({ length: count }, (_, at) => {
          // The tooth at index 1 has its base from 16 to 32 at y 20 and its tip at 24, y 0.
          const x = at * TOOTH_WIDTH;
          return (
            <Polygon
              key={at}
              points={`${x},${TEETH_HEIGHT} ${x + TOOTH_WIDTH},${TEETH_HEIGHT} ${x + TOOTH_WIDTH / 2},0`}
              fill={colors.white}
            />
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * The redemption code for the staff: a barcode with its text grouped below it, a QR code under
 * the text, or the text alone, on a white card with teeth along its top.
 */
export function CodeCard({ code, code_type, firstLine, heights, children }: CodeCardProps) {
  const { width } = useWindowDimensions();
  const kind = barcodeKindOf(code_type);
  // Null for a kind without a symbology and also for a value the symbology refuses, so a mistyped
  // EAN is still readable as text.
  const runs = kind ? encodeBarcode(kind, code) : null;
  const qr = isQrCode(code_type);
  // The height follows the bars actually made, not the kind: an EAN-13 with a wrong check digit
  // gets the text height.
  const height = qr ? heights.qr : runs ? heights.barcode : heights.text;

  return (
    <View style={[styles.card, qr ? styles.qrPadding : null, { height }]} testID="codeCard">
      <Teeth width={width} />
      {firstLine ? (
        <MaxScaleText style={styles.firstLine} testID="codeCard.firstLine">
          {firstLine}
        </MaxScaleText>
      ) : null}
      <MaxScaleText style={styles.heading}>
        {t('user.quib.quibRedeemConfirmationDirective.code').toUpperCase()}
      </MaxScaleText>
      {runs ? (
        <>
          <Bars runs={runs} />
          <MaxScaleText style={styles.barcodeText} testID="codeCard.code">
            {formatCodeText(code)}
          </MaxScaleText>
        </>
      ) : (
        <MaxScaleText style={[styles.code, qr ? styles.qrText : null]} testID="codeCard.code">
          {code}
        </MaxScaleText>
      )}
      {qr && code ? (
        <View testID="codeCard.qr">
          <QRCode value={code} size={QR_SIZE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The teeth sit above the card by exactly their own height, so their bases meet its top edge; a
 * new TEETH_HEIGHT moves both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    padding: 20,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  qrPadding: { paddingTop: 10 },
  teeth: { position: 'absolute', top: -TEETH_HEIGHT, left: 0, zIndex: 1 },
  firstLine: { fontWeight: '600', color: colors.txtColor, marginBottom: 4 },
  heading: { fontSize: 10, color: colors.txtColor, marginBottom: 6 },
  code: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: colors.txtColor },
  qrText: { fontSize: 16, marginBottom: 15 },
  barcodeText: { fontSize: 14, color: colors.txtColor, marginTop: 4 },
});
