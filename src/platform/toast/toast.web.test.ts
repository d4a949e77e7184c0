/*
 * Checks how the browser toast splits a message between the title and the description of a notice,
 * with a notice sink that collects what reaches it.
 */
import { setNoticeSink, type Notice } from '@/lib/logger';

import { toast } from './index.web';

const shown: Pick<Notice, 'title' | 'description'>[] = [];
beforeEach(() => {
  // Emptied in place: the sink pushes into this same array.
  shown.length = 0;
  setNoticeSink(({ title, description }) => shown.push({ title, description }));
});
afterEach(() => setNoticeSink(null));

describe('the browser toast', () => {
  it.each([
    ['one line as the title', 'Copied karen to clipboard.', 'Copied karen to clipboard.', ''],
    [
      'the first line as the title, the rest as the text',
      'Copied payload:\n{\n  "page": 1\n}',
      'Copied payload:',
      '{\n  "page": 1\n}',
    ],
  ])('shows %s of the in-app banner', (_case, message, title, description) => {
    toast.show(message);
    expect(shown).toEqual([{ title, description }]);
  });
});
