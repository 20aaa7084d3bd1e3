const fs = require('node:fs');
const path = require('node:path');
const { Router } = require('../router');

/** Every file beside this one registers one family of operations. */
module.exports = function buildRouter(dir = __dirname) {
  const router = new Router();
  fs.readdirSync(dir)
    .filter(file => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .sort()
    .forEach(file => require(path.join(dir, file))(router.from(file)));
  return router;
};
