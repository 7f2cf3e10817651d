/**
 * Two places where happy-dom differs from a browser and DOMPurify, which relies on the browser's
 * behaviour, would keep unsafe markup. Loaded before every DOM test.
 *
 * 1. `nodeName` is a getter on each node class, and DOMPurify reads the one on `Node.prototype`,
 *    which answers "" there: every node looked disallowed.
 * 2. A NodeIterator stops when the node it stands on is removed; a browser's steps back to the
 *    removed node's predecessor and goes on.
 */

const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (
      let proto = Object.getPrototypeOf(this);
      proto && proto !== Node.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      if (getter) return getter.call(this);
    }
    return baseNodeName?.call(this) ?? '';
  },
});

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    if (current.nextSibling) return current.nextSibling;
  }
  return null;
}

function preceding(node: Node): Node | null {
  let previous = node.previousSibling;
  if (!previous) return node.parentNode;
  while (previous.lastChild) previous = previous.lastChild;
  return previous;
}

class RemovalSafeNodeIterator {
  private reference: Node | null = null;
  private predecessor: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  nextNode(): Node | null {
    let candidate: Node | null = this.root;
    if (this.reference) {
      const removed = this.reference !== this.root && !this.root.contains(this.reference);
      const from = removed ? this.predecessor : this.reference;
      candidate = from && following(from, this.root);
    }
    while (candidate && !this.shows(candidate)) candidate = following(candidate, this.root);
    if (candidate) {
      this.reference = candidate;
      this.predecessor = preceding(candidate);
    }
    return candidate;
  }

  private shows(node: Node): boolean {
    return (this.whatToShow & (1 << (node.nodeType - 1))) !== 0;
  }
}

let owner: object | null = document;
while (owner && !Object.hasOwn(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner);
if (owner) {
  Object.defineProperty(owner, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value: (root: Node, whatToShow = 0xffffffff) => new RemovalSafeNodeIterator(root, whatToShow),
  });
}
