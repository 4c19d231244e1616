/*
 * Checks, on small pages built from HTML, that `inert` follows aria-hidden: at once for what is
 * hidden when the watch starts, and after the observer's callback for later changes. Each page
 * replaces the one before it in the body, and each test stops its own watch.
 */
import { keepHiddenContentOutOfReach } from './hiddenContent.web';

/** Lets the observer see the changes made so far. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.replaceChildren(root);
  return root;
}

const inertIds = (root: Element) => [...root.querySelectorAll('[inert]')].map((element) => element.id);

describe('content hidden from assistive technology', () => {
  it.each([
    ['a screen hidden when the watch starts', '<div id="below" aria-hidden="true"><button>Back</button></div><div id="shown"></div>', ['below']],
    ['a screen on show', '<div id="shown" aria-hidden="false"><button>Back</button></div>', []],
  ])('is out of the keyboard’s reach: %s', (_case, html, expected) => {
    const root = page(html);
    const stop = keepHiddenContentOutOfReach(root);
    // No wait is needed here: the first pass over the page runs before keepHiddenContentOutOfReach
    // returns.
    expect(inertIds(root)).toEqual(expected);
    stop();
  });

  it('follows a screen as it is covered and shown again, and a screen added hidden', async () => {
    const root = page('<div id="first" aria-hidden="false"><button>Search</button></div>');
    const stop = keepHiddenContentOutOfReach(root);
    const first = root.querySelector('#first')!;

    first.setAttribute('aria-hidden', 'true');
    // The added element itself has no aria-hidden; its child "menu" is found because the observer
    // also searches within each added element.
    root.insertAdjacentHTML('beforeend', '<div id="second"><div id="menu" aria-hidden="true"><button>Okay</button></div></div>');
    await observed();
    expect(inertIds(root)).toEqual(['first', 'menu']);

    first.removeAttribute('aria-hidden');
    root.querySelector('#menu')!.setAttribute('aria-hidden', 'false');
    await observed();
    expect(inertIds(root)).toEqual([]);
    stop();
  });
});
