/*
 * Exercises the beneficiaries reducer through the real action creators, so the renaming of `type`
 * and `data` is covered as well. Most cases start from `slice()`, which holds one payee under two
 * kinds to show which copy a search picks.
 */
import {
  deleteBeneficiary,
  resetBeneficiary,
  setBeneficiaries,
  setBeneficiaryParams,
} from '../actions/beneficiaryActions';
import type { BeneficiariesState } from '../types';
import { beneficiaries } from './beneficiaries';

const ama = { accountNumber: '111', nickName: 'Ama', favourite: false, tags: ['a', 'b'] };
const kofi = { accountNumber: '222', nickName: 'Kofi', favourite: false };
const dataPayee = { referenceNumber: '0244', alias: 'Net', favourite: false };

/** Kinds stored in this order: intra, data, internet (the data payee stands twice). */
function slice(): BeneficiariesState {
  // The lists go through the reducer itself, starting from an empty slice, so the kinds get their
  // order from the order of the actions.
  return [
    setBeneficiaries({ type: 'intra', data: [ama, kofi] }),
    setBeneficiaries({ type: 'data', data: [dataPayee] }),
    setBeneficiaries({ type: 'internet', data: [{ ...dataPayee }] }),
  ].reduce(beneficiaries, {});
}

describe('storing lists', () => {
  // A kind's place matters because a search without a kind takes the last match in slice order.
  it('stores an empty list when none is given, and a kind stored again keeps its place', () => {
    const action = setBeneficiaries({ type: 'bills' });
    expect('beneficiaries' in action).toBe(false);
    let state = beneficiaries(slice(), action);
    state = beneficiaries(state, setBeneficiaries({ type: 'intra', data: [kofi] }));
    expect(Object.keys(state)).toEqual(['intra', 'data', 'internet', 'bills']);
    expect(state.bills).toEqual([]);
    expect(state.intra).toEqual([kofi]);
    expect(beneficiaries(state, resetBeneficiary())).toEqual({});
  });
});

describe('changing a stored beneficiary', () => {
  // The old list is checked too, since a patch made in place would also give the expected `after`.
  it('patches the matching entry only, without touching the old slice', () => {
    const before = slice();
    const after = beneficiaries(
      before,
      setBeneficiaryParams({ item: { accountNumber: '222' }, params: { favourite: true } }),
    );
    expect(after.intra).toEqual([ama, { ...kofi, favourite: true }]);
    expect(before.intra[1].favourite).toBe(false);
    expect(after.data).toEqual(before.data);
  });

  // Arrays are compared by index, so the pattern ['a'] matches ['a', 'b'], while ['b'] would not,
  // as index 0 holds 'a'.
  it('matches nested lists and records member by member', () => {
    const after = beneficiaries(
      slice(),
      deleteBeneficiary({ item: { nickName: 'Ama', tags: ['a'] } }),
    );
    expect(after.intra).toEqual([kofi]);
  });

  // The payee is in both data and internet; internet was stored later, so its copy goes and its
  // list stays as an empty one.
  it('without a kind, changes the copy in the kind stored last', () => {
    const after = beneficiaries(slice(), deleteBeneficiary({ item: dataPayee }));
    expect(after.data).toEqual([dataPayee]);
    expect(after.internet).toEqual([]);
  });

  it('with a kind, searches only that kind', () => {
    const after = beneficiaries(
      slice(),
      setBeneficiaryParams({ item: dataPayee, params: { alias: 'Home' }, type: 'data' }),
    );
    expect(after.data).toEqual([{ ...dataPayee, alias: 'Home' }]);
    expect(after.internet).toEqual([dataPayee]);
  });

  // `toBe` checks that a search without a result returns the very same slice, not an equal copy.
  // The older copy fails because its `favourite` is true while the stored one is false.
  it.each([
    ['an empty item', deleteBeneficiary({ item: {} })],
    ['no item', deleteBeneficiary({})],
    ['an item no entry matches', deleteBeneficiary({ item: { accountNumber: '999' } })],
    ['an older copy of the entry', deleteBeneficiary({ item: { ...kofi, favourite: true } })],
    ['a kind the slice lacks', deleteBeneficiary({ item: ama, type: 'bills' })],
    ['a kind that does not hold it', setBeneficiaryParams({ item: ama, type: 'data' })],
  ])('leaves the slice as it is for %s', (_, action) => {
    const before = slice();
    expect(beneficiaries(before, action)).toBe(before);
  });

  // Both entries equal `kofi`, and the search stops at position 0, so the second keeps its name.
  it('patches the first of two matching entries, and removing the last entry keeps the kind', () => {
    let state = beneficiaries({}, setBeneficiaries({ type: 'intra', data: [kofi, { ...kofi }] }));
    state = beneficiaries(state, setBeneficiaryParams({ item: kofi, params: { nickName: 'K' } }));
    expect(state.intra.map(entry => entry.nickName)).toEqual(['K', 'Kofi']);
    state = beneficiaries({ solo: [kofi] }, deleteBeneficiary({ item: kofi }));
    expect(state).toEqual({ solo: [] });
  });
});
