import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { TextInput } from '@/ui/components/TextInput';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { PromptAction, PromptCard } from '../prompts/PromptCard';
import { useProfileReload } from '../prompts/useProfileReload';

/**
 * Makes a person without a QUIB ID choose one, once: the id cannot be changed later, so the
 * choice is confirmed before it is sent.
 */
export function CustomIdModal() {
  const token = useAppSelector((state) => state.user.token);
  const name = useAppSelector((state) => state.user.name);
  const customId = useAppSelector((state) => state.user.custom_id);
  const [typed, setTyped] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [, suggest] = useApi<{ custom_id?: string }>(API_PATHS.NEW_CUSTOM_ID, 'post');
  const [setState, setCustomId] = useApi(API_PATHS.SET_CUSTOM_ID, 'post');
  const reloadProfile = useProfileReload();

  const askSuggestion = useCallback(async () => {
    try {
      const reply = await suggest({ token, name });
      const suggested = reply.data?.custom_id;
      if (typeof suggested === 'string' && suggested !== '') setTyped(suggested);
    } catch {
      // The request layer has shown its notice; the field stays as it was.
    }
  }, [name, suggest, token]);

  const confirm = useCallback(async () => {
    try {
      await setCustomId({ custom_id: typed, token });
    } catch {
      // A refusal (the id is taken) shows as the request layer's notice; the reload still runs.
    }
    try {
      // The prompt goes once the stored profile holds an id.
      await reloadProfile();
    } catch {
      // The prompt stays; the notice has told of the failure.
    }
  }, [reloadProfile, setCustomId, token, typed]);

  if (customId) return null;
  return (
    <PromptCard title={t('custom_id.placeholder')} width={290} testID="customId.prompt">
      {confirming ? (
        <MaxScaleText style={styles.warning} testID="customId.warning">
          {t('custom_id.warning', { custom_id: typed })}
        </MaxScaleText>
      ) : (
        <TextInput
          inputProps={{
            testID: 'customId.field',
            value: typed,
            onChangeText: setTyped,
            placeholder: t('custom_id.placeholder'),
            autoCorrect: false,
            autoCapitalize: 'none',
            selectTextOnFocus: true,
          }}
          style={styles.field}
          iconName="random"
          iconSize={22}
          iconColor={colors.secondary}
          iconStyle={styles.random}
          onIconPress={() => void askSuggestion()}
        />
      )}
      <PromptAction
        label={t('quib.common.CONTINUE')}
        testID="customId.continue"
        busy={setState.status === LOADING}
        onPress={() => (confirming ? void confirm() : setConfirming(true))}
      />
      {confirming ? (
        <PromptAction
          label={t('quib.common.cancel')}
          testID="customId.cancel"
          main={false}
          onPress={() => setConfirming(false)}
        />
      ) : null}
    </PromptCard>
  );
}

const FIELD_HEIGHT = 50;
const GLYPH = 22;

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: colors.white,
    fontSize: 24,
    fontWeight: '300',
    paddingRight: 30,
  },
  random: { right: 4, top: (FIELD_HEIGHT - GLYPH) / 2 },
  warning: { fontSize: 12, color: colors.dimgray, marginBottom: 15 },
});
