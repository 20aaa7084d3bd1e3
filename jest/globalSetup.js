// Dates in tests are written for one clock: pin the zone before any worker starts, so a
// machine in another zone formats them the same way.
module.exports = () => {
  process.env.TZ = 'UTC';
};
