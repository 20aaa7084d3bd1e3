/*
 * Covers the payee search, the count text and the way Ghana list answers are read, all as plain
 * function calls without rendering or requests.
 */
import { GHANA_LIST } from './ghanaList';
import { countText, searchBeneficiaries } from './searchBeneficiaries';

const ghanaFields = ['accountNumber', 'customerReference'];
/**
 * YAW's empty account number tests the fallback to the reference, and the last record has no
 * number field, so a number search can never find it.
 */
const list = [
  { nickName: 'Ama', accountNumber: '1002004001001' },
  { description: 'Water 12A', customerReference: '5512' },
  { accountName: 'YAW', accountNumber: '', customerReference: '9912' },
  { alias: 'no numbers' },
];
/**
 * Reduces each match to one readable name, so expectations show both which records were kept and
 * their order.
 */
const names = (found: Record<string, unknown>[]) =>
  found.map(r => r.nickName ?? r.description ?? r.accountName ?? r.alias);

describe('searching saved payees', () => {
  // The lone blank shows which fields were chosen: as a name search it would find 'Water 12A' and
  // 'no numbers', but it counts as a number and no number here contains a space. '12a' is not a
  // number because of its letter, so it goes to the names.
  it.each([
    ['digits match account numbers', '4001', ['Ama']],
    ['digits fall back to the reference when there is no account', '912', ['YAW']],
    ['digits match the references of payment payees', '55', ['Water 12A']],
    ['"12a" is a name search, ignoring case', '12a', ['Water 12A']],
    ['names ignore case', 'aMa', ['Ama']],
    ['blanks only count as a number, matched as typed', ' ', []],
    ['an empty text keeps all', '', ['Ama', 'Water 12A', 'YAW', 'no numbers']],
  ])('%s', (_, text, expected) => {
    expect(names(searchBeneficiaries(list, text, ghanaFields))).toEqual(expected);
  });

  it.each([
    [0, ''],
    [1, '1 Beneficiary'],
    [2, '2 Beneficiaries'],
  ])('%i payees read "%s"', (count, text) => expect(countText(count)).toBe(text));
});

describe('Ghana list answers', () => {
  // The answer carries a list as well, which proves that the description takes precedence.
  it('an answer with a description is a warning, and nothing is stored', () => {
    expect(
      GHANA_LIST.readAnswer('intra', { description: 'Try later', beneficiaries: [{}] }, {}),
    ).toEqual({
      warning: 'Try later',
    });
  });

  it('bills lose the payees of billers held under airtime, and only then', () => {
    const answer = { beneficiaries: [{ billerCode: 'X1' }, { billerCode: 'B2' }] };
    expect(GHANA_LIST.readAnswer('bills', answer, { airtime: [{ billerCode: 'X1' }] })).toEqual({
      list: [{ billerCode: 'B2' }],
    });
    // With no airtime list in the slice there is nothing to compare against, so X1 stays.
    expect(GHANA_LIST.readAnswer('bills', answer, {})).toEqual({ list: answer.beneficiaries });
  });
});
