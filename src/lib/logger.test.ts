/*
 * Stands in for the notice host with a sink that collects notices in an array, so each case can
 * read the merged notice `warn` hands over. The sink is module state: it is set before each case
 * and cleared after it.
 */
import {
  Logger,
  NOTICE_DURATION_MS,
  NOTICE_SHOW_ANIMATION_MS,
  quadraticEasing,
  setNoticeSink,
  type Notice,
} from './logger';

describe('Logger.warn', () => {
  const shown: Notice[] = [];
  beforeEach(() => {
    shown.length = 0;
    setNoticeSink((notice) => shown.push(notice));
  });
  afterEach(() => setNoticeSink(null));

  it.each<[string, Parameters<typeof Logger.warn>, Partial<Notice>]>([
    [
      'the defaults',
      ['Title', 'Text'],
      { title: 'Title', description: 'Text', duration: NOTICE_DURATION_MS },
    ],
    ['empty texts when none are given', [], { title: '', description: '' }],
    ['options laid over the defaults', ['T', 'D', { duration: 900 }], { duration: 900 }],
    [
      'defaults kept for options given as undefined',
      ['T', 'D', { duration: undefined }],
      { duration: NOTICE_DURATION_MS },
    ],
  ])('shows a banner with %s', (_name, args, expected) => {
    Logger.warn(...args);
    expect(shown).toHaveLength(1);
    // `expected` is spread last, so a case that overrides a default, such as a duration of 900,
    // replaces it here too.
    expect(shown[0]).toMatchObject({
      showAnimationDuration: NOTICE_SHOW_ANIMATION_MS,
      showEasing: quadraticEasing,
      ...expected,
    });
  });

  it('writes to the console while no notice host is mounted', () => {
    // `beforeEach` has just registered a sink, which would take the notice before the console
    // branch is reached.
    setNoticeSink(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Logger.warn('Title', 'Text');
    expect(warn).toHaveBeenCalledWith('Title', 'Text');
    warn.mockRestore();
  });
});
