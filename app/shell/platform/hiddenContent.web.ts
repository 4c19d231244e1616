/**
 * The navigation hides the screens it keeps drawn beneath the one on show
 * (the stack's lower screens, the other tabs) from assistive technology with
 * aria-hidden, but their buttons and fields would still take the keyboard's
 * focus. Marking every such subtree inert as well takes it out of the tab
 * order, for as long as it stays hidden.
 */
export function keepHiddenContentOutOfReach(root: Element): () => void {
  const follow = (element: Element) => {
    element.toggleAttribute('inert', element.getAttribute('aria-hidden') === 'true');
  };
  const followWithin = (element: Element) => {
    if (element.hasAttribute('aria-hidden')) {
      follow(element);
    }
    element.querySelectorAll('[aria-hidden]').forEach(follow);
  };
  followWithin(root);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        follow(change.target as Element);
      } else {
        change.addedNodes.forEach((node) => {
          if (node instanceof Element) {
            followWithin(node);
          }
        });
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
