/**
 * Operations are registered per country by method and path name; a path name may hold "/" and
 * the segments after it are the operation's path values.
 */
class Router {
  constructor() {
    this.routes = new Map();
  }

  /** countries: "GHANA", "NIGERIA" or a list; handler(ctx) returns an envelope record. */
  add(countries, method, name, handler) {
    for (const country of [].concat(countries)) {
      this.routes.set(`${country} ${method} ${name}`, handler);
    }
    return this;
  }

  match(country, method, segments) {
    for (let k = segments.length; k > 0; k--) {
      const name = segments.slice(0, k).join('/');
      const handler = this.routes.get(`${country} ${method} ${name}`);
      if (handler) return { name, handler, values: segments.slice(k) };
    }
    return undefined;
  }
}

module.exports = { Router };
