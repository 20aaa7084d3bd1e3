const fs = require('node:fs');
const { Router } = require('../router');

/** Every file beside this one registers one family of operations. */
module.exports = function buildRouter() {
  const router = new Router();
  fs.readdirSync(__dirname)
    .filter(file => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .sort()
    .forEach(file => require(`./${file}`)(router));
  return router;
};
