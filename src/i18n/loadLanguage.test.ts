import { Logger } from '@/lib/logger';

// Tables that can be told to fail; the factory runs before the translator module loads.
jest.mock('./tableLoaders', () => {
  const actual = jest.requireActual('./tableLoaders').TABLE_LOADERS;
  return {
    TABLE_LOADERS: {
      ...actual,
      da: jest.fn(actual.da),
      sv: jest.fn(() => Promise.reject(new Error('offline'))),
    },
    actual,
  };
});

const { TABLE_LOADERS, actual } = jest.requireMock<{
  TABLE_LOADERS: Record<string, jest.Mock>;
  actual: Record<string, () => Promise<unknown>>;
}>('./tableLoaders');

const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
const { getFixedT, loadLanguage, loadOtherLanguages, translatorReady } =
  require('./index') as typeof import('./index');

describe('loadLanguage', () => {
  // Once the first screen is up the shell asks for the other tables.
  beforeAll(async () => {
    await translatorReady;
    await loadOtherLanguages();
  });
  afterAll(() => error.mockRestore());

  it('fetches each table once, however often it is asked for', async () => {
    await Promise.all([loadLanguage('da'), loadLanguage('DA'), loadLanguage('da')]);
    expect(TABLE_LOADERS.da).toHaveBeenCalledTimes(1);
    expect(getFixedT('da')('quib.common.cancel')).toBe('Annuller');
  });

  it.each(['en', 'xx', ''])('fetches nothing for "%s"', async (code) => {
    await expect(loadLanguage(code)).resolves.toBeUndefined();
  });

  it('leaves English in place of a table that could not be fetched, says so, and fetches it again when asked', async () => {
    // The Swedish table failed while the others were fetched.
    expect(getFixedT('sv')('quib.common.cancel')).toBe('Cancel');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"sv"'), 'Error: offline');

    TABLE_LOADERS.sv.mockImplementationOnce(actual.sv);
    await loadLanguage('sv');
    expect(getFixedT('sv')('quib.common.cancel')).toBe('Avbryt');
  });
});
