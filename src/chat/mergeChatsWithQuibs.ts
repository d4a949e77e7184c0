import { uniqueId } from '@/lib/uniqueId';
import type { ChatMessageRecord, QuibInfo } from '@/types/chat';

/** A path of the upload store made absolute; '' stays ''. */
export function uploadPath(prefix: string, value: unknown): string {
  return value ? `${prefix}${String(value)}` : '';
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first quib whose id equals `quibId` as text. */
export function findQuib(quibs: QuibInfo[] | undefined, quibId: unknown): QuibInfo | undefined {
  if (!hasValue(quibId)) return undefined;
  return (quibs ?? []).find(
    (quib) => hasValue(quib.quib_id) && String(quib.quib_id) === String(quibId),
  );
}

/**
 * The server's messages as the conversation shows them: a fresh id each (a page loaded twice
 * must not repeat keys), absolute picture paths, and the quib each refers to.
 */
export function mergeChatsWithQuibs(
  messages: Record<string, unknown>[],
  quibs: QuibInfo[] | undefined,
  uploadUrl: string,
): ChatMessageRecord[] {
  return messages.map((message) => {
    const match = findQuib(quibs, message.quib_id);
    const quibInfo: QuibInfo = match
      ? {
          ...match,
          photo: `${uploadUrl}${String(match.photo ?? '')}`,
          partner_logo: `${uploadUrl}${String(match.partner_logo ?? '')}`,
          partner_logo_100: `${uploadUrl}${String(match.partner_logo_100 ?? '')}`,
        }
      : {};
    return {
      ...message,
      id: uniqueId(),
      user_avatar: uploadPath(uploadUrl, message.user_avatar),
      photo: uploadPath(uploadUrl, message.photo),
      photo_preview: uploadPath(uploadUrl, message.photo_preview),
      quibInfo,
    };
  });
}
