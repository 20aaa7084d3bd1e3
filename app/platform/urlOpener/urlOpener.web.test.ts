/*
 * Checks the browser opener with a stubbed window.open and a minimal document, recording clicks
 * and tabs instead of navigating. Each accepted address is expected on its own road, and a refused
 * one on neither.
 */
import { urlOpener } from './index.web';

const clicked: { href: string; rel: string }[] = [];
const openTab = jest.fn();

beforeAll(() => {
  Object.assign(window, { open: openTab });
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = {
          href: '',
          rel: '',
          // Copies the values at the moment of the click, so an href or rel set only afterwards
          // would be recorded as empty and fail the test.
          click: () => clicked.push({ href: link.href, rel: link.rel }),
          remove: () => {},
        };
        return link;
      },
      body: { appendChild: () => {} },
    },
  });
});

beforeEach(() => {
  // Emptied in place because the array is a constant that the link stub's click also writes to.
  clicked.length = 0;
  openTab.mockReset();
});

describe('the browser URL opener', () => {
  it.each([
    ['tel:+233244123456', 'link'],
    ['mailto:officer@example.com', 'link'],
    ['https://www.example.com/tavora', 'tab'],
  ])('opens %s as a %s', async (url, road) => {
    expect(await urlOpener.canOpen(url)).toBe(true);
    await urlOpener.open(url);
    if (road === 'link') expect(clicked).toEqual([{ href: url, rel: 'noopener' }]);
    else expect(openTab).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'whatsapp://send?phone=233244123456',
    'not an address',
  ])('refuses %s', async url => {
    expect(await urlOpener.canOpen(url)).toBe(false);
    // The refusal must arrive as a rejected promise, with no click or tab left behind.
    await expect(urlOpener.open(url)).rejects.toThrow();
    expect(clicked).toEqual([]);
    expect(openTab).not.toHaveBeenCalled();
  });
});
