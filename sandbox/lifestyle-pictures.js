/**
 * Answers GET requests for posters, wide artwork and trailer pages, building each from a movie or
 * event in the fixture. Both kinds share one map by id, so an event with a movie's id would take
 * its place. Other paths and unknown ids return false with the response untouched, leaving the
 * caller to try its next handler.
 */
const { movies, events } = require('./fixtures/nigeria-lifestyle.json');

/** Posters and trailer pages of the ticketing service, drawn on request. */
const ARTWORK = new Map([...movies, ...events].map(item => [item.id, item]));

const escape = text =>
  String(text).replace(
    /[&<>"]/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch],
  );

function poster({ title, colour }, wide) {
  const [width, height] = wide ? [750, 420] : [300, 400];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/><circle cx="${width * 0.7}" cy="${height * 0.3}" r="${height * 0.25}" fill="#fff" fill-opacity="0.15"/>
<text x="50%" y="80%" fill="#fff" font-family="sans-serif" font-size="${wide ? 40 : 26}" text-anchor="middle">${escape(title)}</text></svg>`;
}

function answerLifestylePicture(req, res, url) {
  if (req.method !== 'GET') return false;
  const picture = /^\/tickets\/(poster|artwork)\/([\w-]+)\.svg$/.exec(url.pathname);
  const trailer = /^\/tickets\/trailer\/([\w-]+)$/.exec(url.pathname);
  // The id is group 2 in a picture path, after the poster or artwork word, and group 1 in a
  // trailer path. When neither matches, the lookup of undefined finds no item.
  const item = ARTWORK.get((picture ?? trailer)?.[picture ? 2 : 1]);
  if (!item) return false;
  if (picture) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(poster(item, picture[1] === 'artwork'));
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><title>${escape(item.title)} trailer</title><h1>${escape(item.title)}</h1>`,
  );
  return true;
}

module.exports = { answerLifestylePicture };
