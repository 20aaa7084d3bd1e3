import { API } from '../../core/api';
import { STORAGE_KEYS } from '../../core/globals';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { flatten, isStale, loadBillerCategories, readSavedCategories } from '.';

jest.mock('../../core/api', () => ({ API: { getQZRTCategories: jest.fn() } }));
const getCategories = API.getQZRTCategories as jest.Mock;

const TOPUP = { categoryId: 1006, categoryName: 'Mobile Topup', cateogryDesc: 'Mobile Topup' };

describe('flatten', () => {
  it('gives one biller per entry, its own fields winning over the category', () => {
    const entries = [
      { ...TOPUP, biller: { billerName: 'Zenko', billerCode: 'ZK', categoryName: 'Own name' } },
      { ...TOPUP, biller: { billerName: 'Aurora', billerCode: 'AU' } },
    ];
    expect(flatten(entries)).toEqual([
      { ...TOPUP, billerName: 'Zenko', billerCode: 'ZK', categoryName: 'Own name' },
      { ...TOPUP, billerName: 'Aurora', billerCode: 'AU' },
    ]);
    expect(flatten(undefined)).toBeUndefined();
  });
});

describe('the stored category list', () => {
  it.each([
    ['a lower stored version is stale', 3, 4, true],
    ['versions compare as numbers', '10', 9, false],
    ['an equal version is current', 4, '4', false],
    ['a stored entry without version is kept', undefined, 4, false],
    ['a sign-in without version keeps it', 3, undefined, false],
  ])('%s', (_, stored, current, stale) => expect(isStale(stored, current)).toBe(stale));

  beforeEach(() => {
    keyValueStoreDouble.reset();
    getCategories.mockReset();
  });

  const answerWith = (categories: object[]) =>
    getCategories.mockImplementation(({ success, complete }) => {
      success({
        responseCode: '00',
        qzrtString: JSON.stringify({ categoryList: { category: categories } }),
      });
      complete();
    });

  it('a current entry is used without asking the service', async () => {
    storedValues.set(
      STORAGE_KEYS.SAVED_CATEGORIES,
      JSON.stringify({ version: 4, categories: [TOPUP] }),
    );
    const loaded = jest.fn();
    await loadBillerCategories(4, { loaded });
    expect(loaded).toHaveBeenCalledWith([TOPUP]);
    expect(getCategories).not.toHaveBeenCalled();
  });

  it.each([
    ['a higher version', JSON.stringify({ version: 3, categories: [] })],
    ['an unreadable entry', '{not json'],
    ['no entry', undefined],
  ])('%s fetches the list and stores it with the version', async (_, stored) => {
    if (stored !== undefined) storedValues.set(STORAGE_KEYS.SAVED_CATEGORIES, stored);
    answerWith([TOPUP]);
    const loaded = jest.fn();
    await loadBillerCategories(4, { loaded });
    expect(loaded).toHaveBeenCalledWith([TOPUP]);
    await expect(readSavedCategories()).resolves.toEqual({ version: 4, categories: [TOPUP] });
  });

  it('an answer without catalogue text is a network failure and stores nothing', async () => {
    getCategories.mockImplementation(({ success }) => success({ responseCode: '00' }));
    const error = jest.fn();
    const loaded = jest.fn();
    await loadBillerCategories(4, { loaded, error });
    expect(error).toHaveBeenCalledWith('Network Error. Please check your Internet Connection.');
    expect(loaded).not.toHaveBeenCalled();
    expect(storedValues.has(STORAGE_KEYS.SAVED_CATEGORIES)).toBe(false);
  });
});
