/**
 * Operations are registered per country by method and path name; a path name may hold "/" and
 * the segments after it are the operation's path values.
 */
class Router {
  constructor() {
    this.routes = new Map();
    this.sources = new Map();
  }

  /**
   * countries: "GHANA", "NIGERIA" or a list; handler(ctx) returns an envelope record.
   * A second registration of a route is refused: it would silently replace the first.
   */
  add(countries, method, name, handler, source = 'an operation file') {
    for (const country of [].concat(countries)) {
      const key = `${country} ${method} ${name}`;
      if (this.routes.has(key)) {
        throw new Error(`${key} is registered by both ${this.sources.get(key)} and ${source}`);
      }
      this.routes.set(key, handler);
      this.sources.set(key, source);
    }
    return this;
  }

  /** The router as one file of operations sees it, so that a clash names both files. */
  from(source) {
    const view = {
      add: (countries, method, name, handler) => {
        this.add(countries, method, name, handler, source);
        return view;
      },
      // An operation may ask another one, as the app would (a look-up only: no registering here).
      match: (country, method, segments) => this.match(country, method, segments),
    };
    return view;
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
