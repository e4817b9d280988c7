// The unit suite runs in Brazil's time zone, where most of the app's people are; the
// workers inherit it. A test that must also hold in UTC runs that case on purpose.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
