import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Checkbox } from '@/ui/form/Checkbox';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { PromptAction, PromptCard } from '../prompts/PromptCard';
import { useProfileReload } from '../prompts/useProfileReload';

/** The drawer routes of the two legal pages that the prompt opens beside the main screen. */
export const CONFIRM_TERMS_ROUTE = 'ConfirmTerms';
export const CONFIRM_PRIVACY_ROUTE = 'ConfirmPrivacyPolicy';

/**
 * Covers the app while the server says the terms have changed, until the person accepts them
 * and the privacy policy. There is no other way out.
 */
export function ConfirmTermsModal() {
  const token = useAppSelector((state) => state.user.token);
  const termsChanged = useAppSelector((state) => Boolean(state.user.terms_popup));
  const [checked, setChecked] = useState(false);
  const [sending, setSending] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [, accept] = useApi(API_PATHS.ACCEPT_TERMS, 'post');
  const reloadProfile = useProfileReload();
  // The prompt lies in the drawer's main screen, so its navigation reaches the drawer routes.
  const navigation = useContext(NavigationContext);

  const submit = useCallback(async () => {
    if (!checked) {
      setErrors([t('quib.validation.required')]);
      return;
    }
    setSending(true);
    try {
      await accept({ token, accept: true });
      setErrors([]);
      // Merged: a profile that leaves out `terms_popup` keeps the prompt up.
      await reloadProfile();
    } catch {
      setErrors([t('quib.common.unexpected_error')]);
    } finally {
      setSending(false);
    }
  }, [accept, checked, reloadProfile, token]);

  if (!termsChanged) return null;
  return (
    <PromptCard title={t('payments.confirmation.header4')} testID="terms.prompt">
      <Checkbox isChecked={checked} setIsChecked={() => setChecked((was) => !was)} errors={errors}>
        <MaxScaleText style={styles.label}>
          {t('user.registerDirective.agree')}{' '}
          <MaxScaleText
            testID="terms.termsLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation?.navigate(CONFIRM_TERMS_ROUTE)}
          >
            {t('user.registerDirective.t&c')}
          </MaxScaleText>
          {',\n'}
          <MaxScaleText
            testID="terms.privacyLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation?.navigate(CONFIRM_PRIVACY_ROUTE)}
          >
            {t('user.registerDirective.privacy_policy')}
          </MaxScaleText>
        </MaxScaleText>
      </Checkbox>
      <View>
        <PromptAction
          label={t('quib.common.CONTINUE')}
          testID="terms.continue"
          busy={sending}
          onPress={() => void submit()}
        />
      </View>
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '500' },
  link: { color: colors.secondary },
});
