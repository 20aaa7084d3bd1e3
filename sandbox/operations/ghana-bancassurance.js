const perBank = require('../perBank');
const { ok } = require('../envelope');
const { round2 } = require('../bank');
const catalogue = require('../fixtures/bancassurance.json');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');

const MOTOR = '2';
const stateOf = perBank(() => ({ risks: structuredClone(catalogue.risks), next: 2001 }));

/** Each customer's risks: the fixture's, then those registered in this run. */
function risksOf(bank, customer) {
  const state = stateOf(bank);
  state.risks[customer.id] ??= [];
  return { list: state.risks[customer.id], nextId: () => `R-${state.next++}` };
}

const productType = (classId, typeId) =>
  (catalogue.productTypes[String(classId)] ?? []).find(type => type.id === String(typeId));

/** Motor premium: the product's rate of the vehicle value, or its flat fee, times the usage. */
function motorPremium({ productTypeId, usageType, sumInsured, registrationNumber }) {
  if (!String(registrationNumber ?? '').trim()) throw new Error('Enter the vehicle registration');
  const type = productType(MOTOR, productTypeId);
  if (!type) throw new Error('Unknown motor product');
  const factor = catalogue.usageFactors[String(usageType)];
  if (!factor) throw new Error('Unknown vehicle usage type');
  const value = Number(sumInsured);
  if (!(value > 0)) throw new Error('Enter the value of the vehicle');
  return round2((type.rate ? value * type.rate : type.flat) * factor);
}

const premiumOf = risk => risk.request.premium ?? risk.agentPremium;

/** The risk as the service lists it; the agent's pricing stays inside the bank. */
const listed = ({ agentPremium, ...risk }) => ({
  ...risk,
  request: { ...risk.request, premium: risk.request.premium ?? agentPremium },
});

const ownRisk = (bank, customer, riskId) => {
  const risk = risksOf(bank, customer).list.find(entry => entry.riskId === String(riskId ?? ''));
  if (!risk) throw new Error('The insurance was not found');
  return risk;
};

function debitPremium(bank, account, amount, risk) {
  checkFunds(account, amount);
  transfer(bank, { from: account, amount, narration: `INSURANCE PREMIUM ${risk.riskId}` });
}

/** Insurance cover through the partner insurer: classes, risks, premiums and repayments. */
module.exports = router => {
  router.add('GHANA', 'POST', 'bancassurance/v2/productDetails', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    return ok({ data: { products: catalogue.products, policyTypes: catalogue.policyTypes } });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/productTypes', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    const types = catalogue.productTypes[String(form.classID ?? '')];
    if (!types) throw new Error('Unknown insurance class');
    return ok({ data: types.map(({ id, productName }) => ({ id, productName })) });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/risks', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    return ok({ data: risksOf(bank, customer).list.map(listed) });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/premiumCheck', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    return ok({ data: { premium: motorPremium(form).toFixed(2) } });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/getRiskInfo', ({ bank, form }) => {
    const risk = ownRisk(bank, customerOf(bank, form.sessionId), form.riskId);
    const premium = premiumOf(risk);
    // "0" as text: the insurer's agent has not priced the cover yet.
    return ok({
      data: { riskId: risk.riskId, premium: premium ? round2(premium).toFixed(2) : '0' },
    });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/registerRisk', ({ bank, form, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, { pinType: headers.pintype, pin: headers.pin });
    const classId = String(form.classId ?? '');
    const product = catalogue.products.find(entry => entry.classId === classId);
    const type = productType(classId, form.productTypeId);
    if (!product || !type) throw new Error('Unknown insurance class or product');
    const account = ownAccount(customer, form.sourceAccountNumber);
    const person = form.customerData ?? {};
    if (!String(person.customerName ?? '').trim()) throw new Error('Enter the insured person');
    const risks = risksOf(bank, customer);
    const risk = {
      riskId: risks.nextId(),
      createdDate: new Date().toISOString().slice(0, 19),
      product: type.productName,
      productClass: product.className,
      status: 'PENDING PAYMENT',
      request: {
        classId,
        productTypeId: type.id,
        policyType: form.policyType,
        sourceAccountNumber: account.accountNumber,
        insureData: form.insureData ?? {},
        customerData: person,
      },
    };
    if (classId !== MOTOR) {
      risks.list.push(risk);
      return ok({ statusMessage: 'Your request has been sent to the insurer' });
    }
    const insured = risk.request.insureData;
    const premium = motorPremium({
      productTypeId: type.id,
      usageType: insured.usageType,
      sumInsured: form.sumInsured,
      registrationNumber: insured.vehicleRegistration,
    });
    if (round2(Number(form.transactionAmount)) !== premium) {
      throw new Error('The premium does not match the quote');
    }
    Object.assign(risk.request, { sumInsured: Number(form.sumInsured), premium });
    try {
      debitPremium(bank, account, premium, risk);
      risk.status = 'SUCCESSFUL';
    } catch (refusal) {
      risk.status = 'FAILED';
      throw refusal;
    } finally {
      risks.list.push(risk);
    }
    return ok({ statusMessage: 'Your motor insurance is active' });
  });

  router.add('GHANA', 'POST', 'bancassurance/v2/doRiskRepayment', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const risk = ownRisk(bank, customer, form.riskId);
    if (risk.status === 'SUCCESSFUL') throw new Error('This insurance is already paid');
    const premium = premiumOf(risk);
    if (!premium) throw new Error('The insurer has not priced this cover yet');
    if (amountOf(form.amount) !== round2(premium)) {
      throw new Error('The amount is not the premium of this insurance');
    }
    checkAuthorisation(customer, form);
    const account = ownAccount(customer, form.sourceAccountNumber);
    debitPremium(bank, account, round2(premium), risk);
    risk.request.premium = round2(premium);
    risk.status = 'SUCCESSFUL';
    return ok({ statusMessage: 'Premium paid successfully' });
  });
};
