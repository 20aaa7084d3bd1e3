export type GhanaBeneficiaryKind =
  'intra' | 'inter-non-instant' | 'inter-instant' | 'airtime' | 'bills' | 'btw';

export type NigeriaBeneficiaryKind = 'intra' | 'inter' | 'fcy' | 'airtime' | 'data' | 'bills';

/** The key under which one list of saved beneficiaries is kept, and a route input. */
export type BeneficiaryKind = GhanaBeneficiaryKind | NigeriaBeneficiaryKind;

export interface BeneficiaryKindCard<Kind extends BeneficiaryKind> {
  kind: Kind;
  label: string;
}

/** The kinds the Ghana beneficiary screens show, in carousel order ("btw" is not shown). */
export const GHANA_BENEFICIARY_KINDS: BeneficiaryKindCard<GhanaBeneficiaryKind>[] = [
  { kind: 'intra', label: 'Tavora Banks Transfers' },
  { kind: 'inter-non-instant', label: 'Other Banks Non Instant Transfers' },
  { kind: 'inter-instant', label: 'Other Banks Instant Transfers' },
  { kind: 'airtime', label: 'Airtime' },
  { kind: 'bills', label: 'Bill Payment' },
];

export const NIGERIA_BENEFICIARY_KINDS: BeneficiaryKindCard<NigeriaBeneficiaryKind>[] = [
  { kind: 'intra', label: 'Tavora Banks Transfers' },
  { kind: 'inter', label: 'Other Banks Transfers' },
  { kind: 'fcy', label: 'International Transfers' },
  { kind: 'airtime', label: 'Airtime' },
  { kind: 'data', label: 'Data' },
  { kind: 'bills', label: 'Bill Payment' },
];
