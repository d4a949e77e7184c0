import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { links } from '@/platform/links';
import { notifications, type PushPermission } from '@/platform/notifications';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { useStyledTheme } from '@/ui/useStyledTheme';

/** Whether the phone lets the app show notifications; asking first where the system asks. */
export async function pushPermissionGranted(): Promise<boolean> {
  let permission: PushPermission = 'denied';
  try {
    permission = await notifications.askPushPermission();
  } catch {
    // A permission that cannot be read counts as not given: the prompt explains.
  }
  return permission === 'granted';
}

export type PushPermissionPromptProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** CONTINUE: the send goes on without notifications. */
  onContinue: () => void;
};

/** Before a send without notifications: the way to the settings, or on without them. */
export function PushPermissionPrompt({
  isVisible,
  setIsVisible,
  onContinue,
}: PushPermissionPromptProps) {
  const { blurred } = useStyledTheme();
  return (
    <DisclaimerModal
      testID="send.pushPrompt"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      headText={t('quib.notifications_modal.heading')}
      text={t('quib.notifications_modal.body')}
      noBackdropPress
      buttonProps={{
        text: t('quib.notifications_modal.button1').toUpperCase(),
        size: 14,
        style: [styles.settingsButton, { backgroundColor: blurred }],
      }}
      // The settings page may not open (a browser has none): the prompt stays either way.
      onPress={() => void links.openSettings().catch(() => undefined)}
      cancelText={t('quib.notifications_modal.button2').toUpperCase()}
      callbackFuncOnModalClose={onContinue}
    />
  );
}

const styles = StyleSheet.create({
  settingsButton: {
    alignSelf: 'center',
    minWidth: 220,
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    paddingHorizontal: 20,
  },
});
