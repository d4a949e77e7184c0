import { Notification } from '@/ui/notices/Notification';
import { colors } from '@/ui/theme';

/** The banner that says something went on the clipboard. */
export function CopiedNotice({ title, description }: { title: string; description: string }) {
  return <Notification title={title} description={description} leftBarColor={colors.accent} />;
}
