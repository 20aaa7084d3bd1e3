/**
 * Recognises two exact query texts by regular expression, takes the coordinates out of them and
 * computes the answer from the fixture's points. Anything else gets status 400.
 */
const fixture = require('./help-fixture.json');

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
/**
 * The query text is full of parentheses and dots, which would otherwise act as pattern syntax and
 * shift the capture groups.
 */
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const head =
  'select ST_X(ST_Centroid(the_geom)) as longitude,ST_Y(ST_Centroid(the_geom)) as latitude,' +
  "branchname, branchaddress,ST_Distance(the_geom::geography, ST_PointFromText('POINT(";
const tail = where =>
  `)', 4326)::geography) as distance from tavorabank${where} ORDER BY distance ASC LIMIT 10`;

// The only two queries this stand-in answers; it runs no SQL.
const SHAPES = [
  {
    branchesOnly: false,
    pattern: new RegExp(`^${escape(head)}${NUMBER} ${NUMBER}${escape(tail(''))}$`),
  },
  {
    branchesOnly: true,
    pattern: new RegExp(
      `^${escape(head)}${NUMBER} ${NUMBER}${escape(tail(" where location_type like 'branch'"))}$`,
    ),
  },
];

const EARTH_RADIUS_M = 6371008.8;
const rad = degrees => (degrees * Math.PI) / 180;

/**
 * Haversine distance on a sphere, with inputs in degrees: one degree of latitude comes to about
 * 111,195 metres.
 */
function metresBetween(a, b) {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The answer to one query text: { status, body }. */
function answerQuery(query) {
  for (const { branchesOnly, pattern } of SHAPES) {
    const match = pattern.exec(query ?? '');
    if (!match) continue;
    // Longitude comes first in the point: `POINT(-0.187 5.6037)` is latitude 5.6037. Coordinates
    // out of range leave the loop and get the 400 below.
    const from = { longitude: Number(match[1]), latitude: Number(match[2]) };
    if (Math.abs(from.latitude) > 90 || Math.abs(from.longitude) > 180) break;
    const rows = fixture.mapPoints
      .filter(point => !branchesOnly || point.location_type === 'branch')
      .map(({ longitude, latitude, branchname, branchaddress }) => ({
        longitude,
        latitude,
        branchname,
        branchaddress,
        distance: metresBetween(from, { longitude, latitude }),
      }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, 10);
    // The count is taken after the cut to ten rows, so it never exceeds 10 however many points
    // match.
    return { status: 200, body: { rows, total_rows: rows.length } };
  }
  return { status: 400, body: { error: ['This query is not accepted'] } };
}

module.exports = { answerQuery };
