import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { maskReply, maskSecrets } from '@/api/secrets';
import type { ApiRequestRecord } from '@/store/slices/debuggerStoreSlice';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { formatLogDate, jsonText, REQUEST_LOG_TEXTS, type CopiedPart } from './requestLogText';

export type RequestLogRowProps = {
  record: ApiRequestRecord;
  /** Its place in the list, 0 for the newest. */
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
  /** A long press on a box: its JSON text, or null for a box without one. */
  onCopy: (part: CopiedPart, json: string | null) => void;
};

/**
 * The request layer masks secrets as it records; records kept from before that, or written by
 * any other path, are masked here as well, so no secret is shown or copied.
 */
function shownJson(value: unknown, mask: (value: unknown) => unknown): string | null {
  return jsonText(mask(value));
}

function JsonBox({
  part,
  json,
  testID,
  onCopy,
}: {
  part: CopiedPart;
  json: string | null;
  testID: string;
  onCopy: RequestLogRowProps['onCopy'];
}) {
  return (
    <Pressable testID={testID} style={styles.box} onLongPress={() => onCopy(part, json)}>
      {json !== null ? <MaxScaleText style={styles.json}>{json}</MaxScaleText> : null}
    </Pressable>
  );
}

/** One logged request: its number, endpoint and time; opened, what was sent and what came back. */
export function RequestLogRow({ record, index, isOpen, onToggle, onCopy }: RequestLogRowProps) {
  const titleColor = record.type === 'ERROR' ? colors.important_faded : colors.primary;
  const testID = `debugger.record.${index}`;
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} style={styles.line} onPress={() => onToggle(index)}>
        <MaxScaleText style={[styles.title, { color: titleColor }]}>
          {`${index + 1}. ${record.endpoint}`}
        </MaxScaleText>
        <MaxScaleText style={styles.date}>{formatLogDate(record.date)}</MaxScaleText>
      </TouchableOpacity>
      {isOpen ? (
        <View testID={`${testID}.details`}>
          <MaxScaleText style={styles.label}>{REQUEST_LOG_TEXTS.payload}</MaxScaleText>
          <JsonBox
            part="payload"
            json={shownJson(record.payload, maskSecrets)}
            testID={`${testID}.payload`}
            onCopy={onCopy}
          />
          <MaxScaleText style={styles.label}>{REQUEST_LOG_TEXTS.response}</MaxScaleText>
          <JsonBox
            part="response"
            json={shownJson(record.response, maskReply)}
            testID={`${testID}.response`}
            onCopy={onCopy}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dimgray,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', marginRight: 10 },
  date: { fontWeight: '700', color: colors.txtColor },
  label: { marginTop: 10, marginBottom: 5, color: colors.txtColor },
  box: { backgroundColor: roleColors.band, padding: 10, minHeight: 36 },
  json: { fontSize: 12, color: colors.txtColor },
});
