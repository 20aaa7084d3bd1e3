import { pageSettings } from '../../core/pageSettings';
import { openedUrls, urlOpenerDouble } from '../../platform/testing/urlOpener';
import { openTrailer } from './trailer';

afterEach(() => urlOpenerDouble.reset());

describe('the trailer link from the server', () => {
  it.each([
    ['an HTTPS page', 'https://video.example/watch?v=1', true],
    [
      'the companion pages of the build',
      `${pageSettings.COMPANION_ORIGIN}/tickets/trailer/m1`,
      true,
    ],
    ['a plain-HTTP page elsewhere', 'http://video.example/watch?v=1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'vnd.youtube://watch?v=1', false],
    ['nothing', undefined, false],
  ])('%s opens: %s', (_, url, opens) => {
    openTrailer(url);
    expect(openedUrls).toEqual(opens ? [url] : []);
  });
});
