const { ok } = require('../envelope');
const fixture = require('../help-fixture.json');

/** The help centre's questions and the locator's lists (fetched without a session). */
module.exports = router => {
  router.add('GHANA', 'GET', 'getFaqs', () => ok({ guidesList: fixture.ghanaFaqs }));
  router.add('GHANA', 'GET', 'getBranchLocations', () => ok({ branchList: fixture.ghanaBranches }));
  router.add('GHANA', 'GET', 'getAtmLocations', () => ok({ atmLocationsList: fixture.ghanaAtms }));
};
