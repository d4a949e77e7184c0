/*
 * Draws the recorded API requests from the store, with controls to toggle the recording and to
 * empty the list. The store holds the records and the active flag, while the open row is local
 * state that is lost when the screen goes. Each row reports presses by its index and hands over
 * the JSON text it has already masked, so the copy handler writes exactly what the row shows. Both
 * handlers keep their identity between draws.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearApiInfo, toggleActiveState } from '@/store/slices/debuggerStoreSlice';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { BasicHeader } from '@/ui/components/BasicHeader';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { RequestLogRow } from './RequestLogRow';
import { copiedMessage, REQUEST_LOG_TEXTS, type CopiedPart } from './requestLogText';

/** How long a record takes to unfold or fold. */
export const RECORD_UNFOLD_MS = 200;

/**
 * Names only the two navigation members needed, so a test can pass a small stub instead of a whole
 * navigator.
 */
export type DebuggerScreenProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
};

/**
 * The request log: switches the recording on and off, empties it, and lists the records newest
 * first. One record at a time unfolds to what was sent and what came back; a long press on
 * either copies it.
 */
export function DebuggerScreen({ navigation }: DebuggerScreenProps) {
  const dispatch = useAppDispatch();
  const isActive = useAppSelector((state) => state.debuggerStore.isActive);
  const records = useAppSelector((state) => state.debuggerStore.apiRequests);
  // The open row is kept by its place, so a record arriving above it moves another into it.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // Needs no dependencies, because the open place is read inside the state update and not from the
  // closure.
  const toggleRow = useCallback((index: number) => {
    // Must come before the state change: it animates the next layout, which is the one that change
    // causes.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(RECORD_UNFOLD_MS, 'easeInEaseOut', 'opacity'),
    );
    // With row 2 open, pressing 2 gives null and folds it, while pressing 5 gives 5, which folds
    // row 2 and opens row 5 in one step.
    setOpenIndex((open) => (open === index ? null : index));
  }, []);

  const copy = useCallback((part: CopiedPart, json: string | null) => {
    // A box without JSON still takes the long press, and null is how it says there is nothing to
    // copy.
    if (json === null) return;
    // The promise gives whether the text was really stored, so the confirmation waits for it and a
    // refused copy stays silent.
    void clipboard.setText(json).then((copied) => {
      if (copied) toast.show(copiedMessage(part, json));
    });
  }, []);

  // The list redraws its rows only when its own props change. The open place is therefore passed
  // as extra data too; without it a press could leave the rows as they were. Rows are keyed by
  // record and opened by index, so a row component follows its record while the open state stays
  // at its place.
  return (
    <View style={styles.screen} testID="screen.Debugger">
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('DEBUGGER')}</HeaderTitle>
      </BasicHeader>
      <View style={styles.controls}>
        <MaxScaleText testID="debugger.state" style={styles.state}>
          {`${REQUEST_LOG_TEXTS.state} `}
          <MaxScaleText style={[styles.bold, isActive ? styles.on : styles.off]}>
            {isActive ? REQUEST_LOG_TEXTS.on : REQUEST_LOG_TEXTS.off}
          </MaxScaleText>
        </MaxScaleText>
        <CustomButton
          testID="debugger.toggle"
          text={REQUEST_LOG_TEXTS.toggle}
          textColor={colors.white}
          fontWeight="700"
          size={12}
          style={styles.pill}
          onPress={() => dispatch(toggleActiveState())}
        />
        <CustomButton
          testID="debugger.clear"
          text={REQUEST_LOG_TEXTS.clear}
          textColor={colors.white}
          fontWeight="700"
          size={12}
          style={styles.pill}
          onPress={() => dispatch(clearApiInfo())}
        />
      </View>
      <FlatList
        data={records}
        keyExtractor={(record) => record.key}
        extraData={openIndex}
        renderItem={({ item, index }) => (
          <RequestLogRow
            record={item}
            index={index}
            isOpen={openIndex === index}
            onToggle={toggleRow}
            onCopy={copy}
          />
        )}
      />
    </View>
  );
}

/**
 * The controls wrap, so a button that does not fit beside the state text moves to the next line.
 * ON and OFF use the same two colours as the titles of successful and failed records.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  state: { color: colors.txtColor, marginRight: 10 },
  bold: { fontWeight: '700' },
  on: { color: colors.primary },
  off: { color: colors.important_faded },
  pill: { borderRadius: 18, height: 36, paddingHorizontal: 14, marginRight: 8, marginVertical: 4 },
});
