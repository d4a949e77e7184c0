import { isBackendOutdated, isNewBuild } from './startRules';

describe('the version gate (this app accepts up to 3.17)', () => {
  it.each([
    ['3.17.5', false],
    ['3.17.0', false],
    ['3.18.0', true],
    ['4.0.0', true],
    ['2.18.0', false],
    ['3.9.0', false],
    ['10.0.0', true],
    ['3.100.0', true],
    ['3', false],
    ['4', true],
  ])('backend %s outdated: %s', (version, outdated) => {
    expect(isBackendOutdated(version)).toBe(outdated);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['v3.18.0'],
    ['three.eighteen'],
    [318],
    [{ version: '4.0.0' }],
  ])('locks nothing for a reply without a version text (%p)', (version) => {
    expect(isBackendOutdated(version)).toBe(false);
  });
});

describe('the new-build rule (this build is 1.0.0)', () => {
  it.each([
    ['no list at all ends the session', undefined, true, true],
    ['no list ends it even without the update notice', undefined, false, true],
    ['an empty list (a fresh install) ends it', [], true, true],
    ['a list of older builds ends it', ['0.9.0', '0.9.1'], true, true],
    ['a list holding this build keeps it', ['0.9.0', '1.0.0'], true, false],
    ['an empty list with the update notice off keeps it', [], false, false],
  ])('%s', (_case, list, withUpdateModal, fires) => {
    expect(isNewBuild(list, withUpdateModal, '1.0.0')).toBe(fires);
  });
});
