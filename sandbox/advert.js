const fs = require('node:fs');
const path = require('node:path');

/**
 * The advert server beside the bank: "/www/delivery/ax.php?zoneid=<zone>" answers XML naming
 * the zone's picture, and "/www/images/zone-<zone>.png" serves it. A zone without an advert
 * answers an empty <ad/>, as ad servers do.
 */
const PICTURES = path.join(__dirname, 'adverts');
const ZONES = new Set(
  fs
    .readdirSync(PICTURES)
    .map(file => /^zone-(\d+)\.png$/.exec(file)?.[1])
    .filter(Boolean),
);

function answerAdvert(req, res, url, requests) {
  if (req.method !== 'GET') return false;
  if (url.pathname === '/www/delivery/ax.php') {
    const zone = url.searchParams.get('zoneid') ?? '';
    requests.push(zone);
    const origin = `http://${req.headers.host}`;
    const body = ZONES.has(zone)
      ? `<?xml version="1.0" encoding="UTF-8"?>\n<ad><zoneid>${zone}</zoneid><imageurl>${origin}/www/images/zone-${zone}.png</imageurl><clickurl>${origin}/</clickurl></ad>`
      : '<?xml version="1.0" encoding="UTF-8"?>\n<ad/>';
    // The app asks from its own page, another origin.
    res.writeHead(200, {
      'Content-Type': 'text/xml; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(body);
    return true;
  }
  const picture = /^\/www\/images\/zone-(\d+)\.png$/.exec(url.pathname);
  if (picture && ZONES.has(picture[1])) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(fs.readFileSync(path.join(PICTURES, `zone-${picture[1]}.png`)));
    return true;
  }
  return false;
}

module.exports = { answerAdvert };
